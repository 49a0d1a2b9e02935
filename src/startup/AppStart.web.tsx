import { startTransition, useCallback, useEffect, useState } from 'react';

import { useLayoutDirection } from '@/locale/DirectionContext';
import { ChooseLanguageCarry, ChooseLanguageCarryContext } from '@/locale/ChooseLanguageCarry';
import { ChooseLanguageView } from '@/locale/ChooseLanguageView';
import { PageLocale } from '@/navigation/PageLocale';
import { startsFromSnapshot } from '@/navigation/startupSnapshot';
import { whenIdle } from '@/navigation/whenIdle';
import { whenOnline } from '@/platform/whenOnline';

import { loadNavigator, type Navigator } from './loadNavigator';
import { watchTouches } from './watchTouches';

/**
 * Starts the interface. A page that shows the snapshot of the first screen has the language
 * screen drawn at once, without the navigator, whose code comes in once the screen is up; the
 * navigator then takes its place, looking the same. Without a snapshot (the development server)
 * the navigator draws the first screen itself, as it does on phones.
 */
export function AppStart() {
  const [fromSnapshot] = useState(startsFromSnapshot);
  return fromSnapshot ? <FirstScreenThenNavigator /> : <NavigatorWhenIn />;
}

/**
 * The navigator once it is in, and how to put it in: the first one put in stays. It is held in a
 * box, since a state setter given a component would call it as an updater.
 */
function useNavigatorSlot(): [Navigator | null, (Navigator: Navigator) => void] {
  const [slot, setSlot] = useState<{ Navigator: Navigator } | null>(null);
  const putIn = useCallback(
    (Navigator: Navigator) => setSlot((shown) => shown ?? { Navigator }),
    [],
  );
  return [slot?.Navigator ?? null, putIn];
}

function NavigatorWhenIn() {
  const [Navigator, putIn] = useNavigatorSlot();
  useEffect(() => {
    let live = true;
    void loadNavigator().then((loaded) => {
      if (live) putIn(loaded);
    });
    return () => {
      live = false;
    };
  }, [putIn]);
  if (Navigator === null) return null;
  // While developing, a reload keeps its place.
  return <Navigator keepNavigationState={__DEV__} />;
}

/**
 * The language screen drawn on its own, then handed over to the navigator's, which starts from
 * where it stands (the language picked, the scroll) with its entrances already played. The
 * handover waits for a moment when the page is left alone, so no gesture is cut short; a Submit
 * before it hands over as soon as the navigator is in, and the navigator's screen confirms.
 */
function FirstScreenThenNavigator() {
  const direction = useLayoutDirection();
  const [carry] = useState(() => new ChooseLanguageCarry());
  const [Navigator, putIn] = useNavigatorSlot();

  const handOver = useCallback(
    (loaded: Navigator) => {
      // React draws the navigator in slices between which the page stays responsive, and swaps
      // it in at the commit; until then the first screen keeps taking taps.
      startTransition(() => putIn(loaded));
    },
    [putIn],
  );

  useEffect(() => {
    if (Navigator !== null) {
      // Only the drawing that takes over starts from the carried state: a later language screen
      // of the sign-in flow (after signing out) starts afresh.
      carry.end();
      return;
    }
    let live = true;
    const touches = watchTouches();
    let stop = () => undefined as void;
    const fetchThenHandOver = () => {
      loadNavigator().then(
        (loaded) => {
          if (live) stop = touches.whenUntouched(() => handOver(loaded));
        },
        () => {
          if (live) stop = whenOnline(fetchThenHandOver);
        },
      );
    };
    stop = whenIdle(fetchThenHandOver);
    return () => {
      live = false;
      stop();
      touches.stop();
    };
  }, [Navigator, carry, handOver]);

  // Submit notes itself for the navigator's screen to carry out, and hands over once the
  // navigator is in; a fetch that failed is tried again by this tap.
  const submit = useCallback(() => {
    carry.noteSubmit();
    loadNavigator().then(handOver, () => undefined);
  }, [carry, handOver]);

  if (Navigator !== null) {
    return (
      <ChooseLanguageCarryContext.Provider value={carry}>
        <Navigator />
      </ChooseLanguageCarryContext.Provider>
    );
  }
  return (
    <PageLocale direction={direction}>
      <ChooseLanguageView onSubmit={submit} carry={carry} />
    </PageLocale>
  );
}
