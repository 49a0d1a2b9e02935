/*
 * Checks how `builtAhead` and the pieces of `BuiltInTurn` and `InSight` behave from a preload
 * until the page shows. Each test preloads a probe page on a real stack, then moves fake time on
 * by quiet moments or navigates to the page. Three logs carry the outcome: renders in order,
 * effects in order, and what a route reader saw. Timers must be faked before the stack renders,
 * since turns are let in by timed idle waits.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';

import { AppText } from '@/components/text/AppText';
import { settle } from '@/testing/settle';

import { builtAhead } from './builtAhead';
import { BuiltInTurn, InSight } from './builtInTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function First() {
  return <AppText>first</AppText>;
}

/** A piece that records its renders and its effects. */
function Piece({ name, log }: { name: string; log: { built: string[]; effects: string[] } }) {
  log.built.push(name);
  useEffect(() => {
    log.effects.push(name);
  }, [log, name]);
  return <AppText>{name}</AppText>;
}

/**
 * A page built ahead with a head, three pieces that wait for their turn (declared out of order,
 * with a gap in their turns) and a part of its own that stays out of sight, and a part of it that
 * reads the route.
 */
function renderStackWithPageAhead() {
  // Created per call and closed over by the probe, so no test sees another's records.
  const log = { built: [] as string[], effects: [] as string[] };
  const routeReads: unknown[] = [];
  // Memoized and without props, so only a change in the route context can render it again. That
  // makes the number of reads a count of route changes that got through.
  const RouteReader = memo(function RouteReader() {
    const { params } = useRoute();
    routeReads.push(params);
    return <AppText>{`params ${JSON.stringify(params ?? null)}`}</AppText>;
  });
  function Probe() {
    return (
      <>
        <Piece name="head" log={log} />
        <BuiltInTurn turn={5}>
          <Piece name="third" log={log} />
        </BuiltInTurn>
        <BuiltInTurn turn={1}>
          <Piece name="first" log={log} />
        </BuiltInTurn>
        <BuiltInTurn turn={2}>
          <Piece name="second" log={log} />
        </BuiltInTurn>
        <InSight shown={false}>
          <BuiltInTurn turn={2}>
            <Piece name="kept out of sight" log={log} />
          </BuiltInTurn>
        </InSight>
        <RouteReader />
      </>
    );
  }
  const Ahead = builtAhead(Probe);
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="ahead" component={Ahead} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Mounts the page without focusing it, so `builtAhead` starts with `shown` false and its tree
  // hidden.
  act(() => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'ahead' } }));
  // The set keeps the first time each name was built, so a repeated render leaves the order as it
  // was. `log.effects` is compared raw, where an effect run twice would show.
  const built = () => [...new Set(log.built)];
  return { log, built, routeReads, navigation };
}

/** Lets one quiet moment pass (`whenIdle` waits 50 ms on phones). */
const quietMoment = () => act(() => jest.advanceTimersByTime(50));

describe('a page built ahead', () => {
  it('builds its head first and then one turn per quiet moment, running no effects', () => {
    const { log, built } = renderStackWithPageAhead();
    expect(built()).toEqual(['head']);
    quietMoment();
    expect(built()).toEqual(['head', 'first']);
    quietMoment();
    // Two pieces wait for turn 2, and one turn lets in both.
    expect(built()).toEqual(['head', 'first', 'second', 'kept out of sight']);
    quietMoment();
    // Turn 5 follows 2 directly: the keeper picks the lowest turn asked for, so the unused 3 and 4
    // cost no quiet moment.
    expect(built()).toEqual(['head', 'first', 'second', 'kept out of sight', 'third']);
    settle();
    expect(log.effects).toEqual([]);
  });

  it('builds at once, as it shows, every piece in sight that waits for its turn', () => {
    const { log, built, navigation } = renderStackWithPageAhead();
    quietMoment();
    expect(built()).toEqual(['head', 'first']);
    act(() => navigation.navigate('ahead'));
    // Once in sight, turns no longer count: the remaining pieces build in tree order, so turn 5,
    // declared higher up, precedes turn 2.
    expect(built()).toEqual(['head', 'first', 'third', 'second']);
    for (const name of ['head', 'first', 'second', 'third'])
      expect(screen.getByText(name)).toBeTruthy();
    // Effects also run in tree order, including those of pieces built while hidden.
    expect(log.effects).toEqual(['head', 'third', 'first', 'second']);
  });

  it('keeps building what stays out of sight in its turn, and runs none of its effects', () => {
    const { log, built, navigation } = renderStackWithPageAhead();
    act(() => navigation.navigate('ahead'));
    expect(built()).not.toContain('kept out of sight');
    // The first moment lets in turn 1, asked for while the page was hidden although its piece is
    // built by now; the second lets in turn 2.
    quietMoment();
    quietMoment();
    expect(built()).toContain('kept out of sight');
    settle();
    expect(log.effects).not.toContain('kept out of sight');
  });

  // Each row gives the title, the pushed parameters, the extra route reads expected and the text
  // shown. Undefined parameters equal the preloaded ones, so the kept route object stays; `{ item:
  // 7 }` is a different value, so the new route passes through once.
  it.each([
    ['renders nothing again for its route as it shows', undefined, 0, 'params null'],
    ['takes new parameters as it shows', { item: 7 }, 1, 'params {"item":7}'],
  ])('%s', (_, params, renders, shown) => {
    const { routeReads, navigation } = renderStackWithPageAhead();
    settle(100);
    const before = routeReads.length;
    act(() => navigation.navigate('ahead', params));
    settle();
    expect(routeReads.length - before).toBe(renders);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
