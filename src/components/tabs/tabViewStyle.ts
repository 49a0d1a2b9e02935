import type { ViewStyle } from 'react-native';

/** Phones need nothing beyond the tab view's own clipping. */
export const tabViewStyle: ViewStyle | undefined = undefined;
