import { useState } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import type { RiseDistance } from './RiseDistance.types';

/**
 * The slide of a fade-and-slide entrance on the phones: 0.3 of the content's own height, which
 * is known once it has been laid out, so the slide waits for that first layout. A layout of no
 * height is not it: a page built hidden (a tab's next page, waiting out of view) is laid out at
 * zero size, and its entrance must slide by its real height when it shows.
 */
export function useRiseDistance(progress: Animated.Value): RiseDistance {
  const [height, setHeight] = useState<number | null>(null);
  return {
    measured: height !== null,
    onLayout: (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.height;
      if (height === null && laidOut > 0) setHeight(laidOut);
    },
    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [(height ?? 0) * 0.3, 0] }),
  };
}
