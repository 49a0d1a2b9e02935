import type { TextStyle } from 'react-native';

type Weight = TextStyle['fontWeight'];

function numericWeight(weight: Weight): number {
  if (typeof weight === 'number') return weight;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/**
 * The face of a weight on the phones. Each weight of "ProductSans" is a font file registered
 * under a name of its own, which is how custom fonts pick a weight on Android and iOS alike.
 */
export function fontForWeight(weight: Weight): TextStyle {
  const numeric = numericWeight(weight);
  if (numeric >= 600) return { fontFamily: 'ProductSans-Bold' };
  if (numeric >= 500) return { fontFamily: 'ProductSans-Medium' };
  return { fontFamily: 'ProductSans' };
}
