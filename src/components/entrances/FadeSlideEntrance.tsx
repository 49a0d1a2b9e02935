/*
 * Slides by a progress value from 0 to 1 rather than by a distance: useRiseDistance turns it into
 * a translation and learns the height through onLayout. An effect starts fade and slide together
 * once the entrance is released and measured. When the content shows at once, both values jump to
 * their end instead.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { EntranceProps } from './EntranceProps';
import { decelerate, linearToEaseOut, useNativeDriver } from './curves';
import { useEntranceHeld } from './EntranceHold';
import { useEntranceShownAtOnce } from './useEntranceShownAtOnce';
import { useRiseDistance } from './useRiseDistance';

/**
 * Fades in over 1 s while sliding up into place from 0.3 of its own height below over 500 ms.
 * The slide's distance depends on the content's height (`useRiseDistance`).
 */
export function FadeSlideEntrance({ children, style }: EntranceProps) {
  const atOnce = useEntranceShownAtOnce();
  const held = useEntranceHeld();
  const opacity = useState(() => new Animated.Value(atOnce ? 1 : 0))[0];
  const progress = useState(() => new Animated.Value(atOnce ? 1 : 0))[0];
  const { measured, onLayout, translateY } = useRiseDistance(progress);

  useEffect(() => {
    if (atOnce) {
      opacity.setValue(1);
      progress.setValue(1);
      return;
    }
    // Until a height is known translateY is 0 at both ends, so starting here would use up the
    // slide without moving. A height of 200 gives 60 down to 0.
    if (held || !measured) return;
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: decelerate, useNativeDriver }),
      Animated.timing(progress, {
        toValue: 1,
        duration: 500,
        easing: linearToEaseOut,
        useNativeDriver,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [atOnce, held, measured, opacity, progress]);

  return (
    <Animated.View onLayout={onLayout} style={[style, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
