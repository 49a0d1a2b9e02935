import type { ViewStyle } from 'react-native';

/**
 * A page built out of view is hidden: the keyboard's focus does not reach its fields and the
 * browser's search finds nothing on it. React Native's style types do not list `visibility`;
 * react-native-web passes it on.
 */
export const offViewStyle = { visibility: 'hidden' } as unknown as ViewStyle;
