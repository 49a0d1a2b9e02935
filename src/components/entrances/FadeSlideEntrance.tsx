import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { decelerate, linearToEaseOut, useNativeDriver } from './curves';
import { useEntranceShownAtOnce } from './useEntranceShownAtOnce';

interface EntranceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fades in over 1 s while sliding up into place from 0.3 of its own height below over 500 ms.
 * The slide waits for the first layout, since its distance depends on the content's height.
 */
export function FadeSlideEntrance({ children, style }: EntranceProps) {
  const atOnce = useEntranceShownAtOnce();
  const opacity = useState(() => new Animated.Value(atOnce ? 1 : 0))[0];
  const progress = useState(() => new Animated.Value(atOnce ? 1 : 0))[0];
  const [height, setHeight] = useState<number | null>(null);
  const measured = height !== null;

  useEffect(() => {
    if (atOnce) {
      opacity.setValue(1);
      progress.setValue(1);
      return;
    }
    if (!measured) return;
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
  }, [atOnce, measured, opacity, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [(height ?? 0) * 0.3, 0],
  });

  return (
    <Animated.View onLayout={onLayout} style={[style, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
