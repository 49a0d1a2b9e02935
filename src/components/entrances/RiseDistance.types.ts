import type { Animated, LayoutChangeEvent } from 'react-native';

export interface RiseDistance {
  /** Whether the distance is known, so the slide can start. */
  readonly measured: boolean;
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** From 0.3 of the content's height below to its place, as `progress` runs from 0 to 1. */
  readonly translateY: Animated.AnimatedInterpolation<number | string>;
}
