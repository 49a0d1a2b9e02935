import { useState } from 'react';
import type { Animated } from 'react-native';

import type { RiseDistance } from './RiseDistance.types';

/**
 * The slide of a fade-and-slide entrance on the web: a CSS translation by 30 % is 0.3 of the
 * element's own height, so nothing has to be measured and the entrance starts at once.
 */
export function useRiseDistance(progress: Animated.Value): RiseDistance {
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['30%', '0%'] }),
  );
  return { measured: true, onLayout: undefined, translateY };
}
