import type { TextStyle } from 'react-native';

/**
 * On the web "ProductSans" is one family with a face per weight (public/index.html), so a weight
 * stays a weight: scripts the faces do not cover, Arabic among them, fall back to the system's
 * font in that same weight.
 */
export function fontForWeight(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: webFontFamily, fontWeight: weight ?? '400' };
}

/** The family with its fallback: the system's sans-serif, for the scripts it does not cover. */
export const webFontFamily = 'ProductSans, sans-serif';
