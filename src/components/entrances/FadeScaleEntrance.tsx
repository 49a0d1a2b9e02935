/*
 * Drives opacity and scale from two Animated values that start at 0, or at 1 when the content
 * shows at once. An effect runs both timings together unless the entrance is held. It runs again
 * when either flag changes, which is how a held entrance starts once released.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { EntranceProps } from './EntranceProps';
import { decelerate, useNativeDriver } from './curves';
import { useEntranceHeld } from './EntranceHold';
import { useEntranceShownAtOnce } from './useEntranceShownAtOnce';

/** Fades in over 1 s while growing from nothing to full size about its centre over 500 ms. */
export function FadeScaleEntrance({ children, style }: EntranceProps) {
  const atOnce = useEntranceShownAtOnce();
  const held = useEntranceHeld();
  const opacity = useState(() => new Animated.Value(atOnce ? 1 : 0))[0];
  const scale = useState(() => new Animated.Value(atOnce ? 1 : 0))[0];

  useEffect(() => {
    // The initial values are read at mount alone, so a later switch to reduced motion has to move
    // both to 1 here.
    if (atOnce) {
      opacity.setValue(1);
      scale.setValue(1);
      return;
    }
    if (held) return;
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: decelerate, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 500, easing: decelerate, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [atOnce, held, opacity, scale]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
