import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { decelerate, useNativeDriver } from './curves';
import { useReducedMotion } from './useReducedMotion';

interface EntranceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades in over 1 s while growing from nothing to full size about its centre over 500 ms. */
export function FadeScaleEntrance({ children, style }: EntranceProps) {
  const reduced = useReducedMotion();
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      scale.setValue(1);
      return;
    }
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: decelerate, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 500, easing: decelerate, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [reduced, opacity, scale]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
