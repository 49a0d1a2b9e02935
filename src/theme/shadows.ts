import type { ViewStyle } from 'react-native';

import { palette } from './colors';

/** One soft shadow: its offset given as a length along an angle, as the design states it. */
function shadow(length: number, angle: number, blur: number, spread: number, color: string) {
  const x = (length * Math.cos(angle)).toFixed(2);
  const y = (length * Math.sin(angle)).toFixed(2);
  return { boxShadow: `${x}px ${y}px ${blur}px ${spread}px ${color}` } satisfies ViewStyle;
}

/** The shadows of the app's cards, by the card that casts them. */
export const shadows = {
  /** The option grid's card. */
  optionCard: shadow(2, 0.75, 0.3, 0.3, palette.grey200),
  /** A product card of the product grid. */
  productCard: shadow(1, 1.2, 1.5, 0.8, palette.grey200),
  /** An offer card. */
  offerCard: shadow(0, 0, 0.5, 0.5, palette.grey300),
} as const;
