import type { ViewStyle } from 'react-native';

/**
 * The tab view clips the row of pages beside the one in view. Clipped by `hidden`, the row makes
 * the tab view a scroll container that the browser may scroll sideways by itself (bringing an
 * element into view, or a touch it takes as a pan), which shifts the header and the pages off
 * the screen; `clip` cuts the row off without making anything scrollable. React Native's style
 * types do not list the value; react-native-web passes it on.
 */
export const tabViewStyle = { overflow: 'clip' } as unknown as ViewStyle;
