import type { TextStyle } from 'react-native';

/** The font files of the "ProductSans" family, one face per weight the app uses. */
export const fontFaces = {
  ProductSans: require('../../assets/fonts/ProductSans-400Regular.ttf'),
  'ProductSans-Medium': require('../../assets/fonts/ProductSans-500Medium.ttf'),
  'ProductSans-Bold': require('../../assets/fonts/ProductSans-700Bold.ttf'),
} as const;

type FontFace = keyof typeof fontFaces;

/**
 * The face for a weight. Each face is registered under a name of its own, which is how custom
 * fonts pick a weight on Android and iOS alike.
 */
export function fontFamilyFor(weight: TextStyle['fontWeight']): FontFace {
  const numeric = typeof weight === 'number' ? weight : weight === 'bold' ? 700 : Number(weight);
  if (numeric >= 600) return 'ProductSans-Bold';
  if (numeric >= 500) return 'ProductSans-Medium';
  return 'ProductSans';
}
