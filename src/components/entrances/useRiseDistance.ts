import { useState } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import type { RiseDistance } from './RiseDistance.types';

/**
 * The slide of a fade-and-slide entrance on the phones: 0.3 of the content's own height, which
 * is known once it has been laid out, so the slide waits for that first layout.
 */
export function useRiseDistance(progress: Animated.Value): RiseDistance {
  const [height, setHeight] = useState<number | null>(null);
  return {
    measured: height !== null,
    onLayout: (event: LayoutChangeEvent) => {
      if (height === null) setHeight(event.nativeEvent.layout.height);
    },
    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [(height ?? 0) * 0.3, 0] }),
  };
}
