import type { ViewStyle } from 'react-native';

/** Phones need nothing for a page built out of view: the pager shows only what is in view. */
export const offViewStyle: ViewStyle | undefined = undefined;
