import type { ViewStyle } from 'react-native';

/**
 * The keyboard's focus ring just inside a control's box instead of around it, for controls that
 * fill a card, a list or a strip that clips what lies outside it. Only the web draws the ring.
 */
export const focusRingInside: ViewStyle = { outlineOffset: -2 };
