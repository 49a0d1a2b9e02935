import { Easing, Platform } from 'react-native';

export const decelerate = Easing.out(Easing.quad);
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The web has no native animation driver; phones run the animations off the JS thread. */
export const useNativeDriver = Platform.OS !== 'web';
