/** The font files of the "ProductSans" family on the phones, one face per weight the app uses. */
export const fontFaces = {
  ProductSans: require('../../assets/fonts/ProductSans-400Regular.ttf'),
  'ProductSans-Medium': require('../../assets/fonts/ProductSans-500Medium.ttf'),
  'ProductSans-Bold': require('../../assets/fonts/ProductSans-700Bold.ttf'),
} as const;
