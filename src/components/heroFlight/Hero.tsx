import {
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHolderValue } from '@/state/useHolderValue';

import { useReducedMotion } from '../entrances/useReducedMotion';
import { HeroFlightContext, type HeroFlightHostValue } from './HeroFlightContext';
import type { HeroEndpoint } from './HeroFlights';
import { measureAtRest } from './measureAtRest';

interface HeroProps {
  /** Heroes of the same tag on a page and the page it opens fly to each other. */
  tag: string;
  /**
   * How long what surrounds the hero takes to come to rest after it appears (an entrance around
   * it): a flight onto this page lands only then.
   */
  settleMs?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A shared element: when the page that holds it opens over, or closes off, a page with a hero of
 * the same tag, the content flies from one place to the other with the page transition. Outside a
 * flight host or a stack page it is a plain view.
 */
export function Hero({ tag, settleMs = 0, style, children }: HeroProps) {
  const host = useContext(HeroFlightContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (host === null || navigation === undefined || route === undefined) {
    return <View style={style}>{children}</View>;
  }
  return (
    <HeroOnPage host={host} routeKey={route.key} tag={tag} settleMs={settleMs} style={style}>
      {children}
    </HeroOnPage>
  );
}

interface HeroOnPageProps extends Required<Omit<HeroProps, 'style'>> {
  host: HeroFlightHostValue;
  routeKey: string;
  style: StyleProp<ViewStyle>;
}

function HeroOnPage({ host, routeKey, tag, settleMs, style, children }: HeroOnPageProps) {
  const { flights } = host;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const card = useContext(CardAnimationContext);
  const reducedMotion = useReducedMotion();
  const box = useRef<View>(null);
  const content = useRef<ReactNode>(children);
  useEffect(() => {
    content.current = children;
  });
  const [appearedAt] = useState(Date.now);
  const [id] = useState(nextHeroId);

  const endpoint = useMemo<HeroEndpoint>(
    () => ({
      id,
      tag,
      routeKey,
      settledAt: appearedAt + settleMs,
      content: () => content.current,
      measure: () => measureAtRest(box.current, host.host.current),
    }),
    [id, tag, routeKey, appearedAt, settleMs, host],
  );
  useEffect(() => flights.add(endpoint), [flights, endpoint]);

  useEffect(() => {
    if (card === undefined) return;
    const routes = navigation.getState().routes;
    const below = routes[routes.findIndex((candidate) => candidate.key === routeKey) - 1];
    if (below === undefined) return;
    const offStart = navigation.addListener('transitionStart', () => {
      if (!reducedMotion) void flights.depart(endpoint, below.key, card.current.progress);
    });
    const offEnd = navigation.addListener('transitionEnd', (event) =>
      flights.arrive(endpoint, event.data.closing),
    );
    return () => {
      offStart();
      offEnd();
    };
  }, [card, navigation, routeKey, flights, endpoint, reducedMotion]);

  const flight = useHolderValue(flights);
  const hidden = flight !== null && (flight.lower.id === id || flight.upper.id === id);
  return (
    <View
      ref={box}
      collapsable={false}
      onLayout={() => {
        void endpoint.measure().then((rect) => rect !== null && flights.noteRest(endpoint, rect));
      }}
      style={[style, hidden && styles.hidden]}
    >
      {children}
    </View>
  );
}

let heroCount = 0;
const nextHeroId = () => ++heroCount;

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
