import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHolderValue } from '@/state/useHolderValue';

import { HeroFlightContext, type HeroFlightHostValue } from './HeroFlightContext';
import { HeroFlights, type Flight } from './HeroFlights';
import { offsetOver } from './heroRect';

/**
 * Holds the stack and, above it, the copy of a hero in flight. Mount it around the navigator: the
 * heroes measure their places against this view, and the copy flies in its coordinates.
 */
export function HeroFlightHost({ children }: { children: ReactNode }) {
  const host = useRef<View>(null);
  const [flights] = useState(() => new HeroFlights());
  useEffect(() => () => flights.close(), [flights]);
  const value = useMemo<HeroFlightHostValue>(() => ({ flights, host }), [flights]);
  return (
    <HeroFlightContext.Provider value={value}>
      <View ref={host} collapsable={false} style={styles.host}>
        {children}
        <FlightLayer flights={flights} />
      </View>
    </HeroFlightContext.Provider>
  );
}

function FlightLayer({ flights }: { flights: HeroFlights }) {
  const flight = useHolderValue(flights);
  return flight === null ? null : <FlyingCopy flight={flight} />;
}

/**
 * The hero's copy, laid out at the upper page's hero and drawn over the lower one's at progress 0,
 * so it moves and grows with the page transition. Screen readers skip it: the heroes carry the
 * meaning.
 */
function FlyingCopy({ flight }: { flight: Flight }) {
  const placement = useMemo(() => {
    const { lowerRect, upperRect, progress } = flight;
    const start = offsetOver(upperRect, lowerRect);
    const along = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
    return {
      left: upperRect.x,
      top: upperRect.y,
      width: upperRect.width,
      height: upperRect.height,
      transform: [
        { translateX: along(start.translateX, 0) },
        { translateY: along(start.translateY, 0) },
        { scaleX: along(start.scaleX, 1) },
        { scaleY: along(start.scaleY, 1) },
      ],
    };
  }, [flight]);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      <Animated.View style={[styles.copy, placement]}>{flight.upper.content()}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  copy: { position: 'absolute' },
});
