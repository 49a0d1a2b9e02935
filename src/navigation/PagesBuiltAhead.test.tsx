/*
 * Exercises `PagesBuiltAhead` on a stack: when it preloads a page, when it drops one and when it
 * leaves one alone. The login page's code arrives only when the test says so, which opens up the
 * gap between the quiet moment and the preload. Checks compare the stack's `preloadedRoutes` with
 * the rendered elements, hidden ones included, because a preloaded page is mounted but out of
 * sight. `settle` gets past the quiet moment, and `bringCodeIn` then lets the preload run.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useState } from 'react';

import { AppText } from '@/components/text/AppText';
import { CustomButton } from '@/components/CustomButton';
import type { LoginStackParamList } from '@/navigation/routeParams';
import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { renderOnStack } from '@/testing/renderOnStack';
import { flushPromises, settle } from '@/testing/settle';

import { builtAhead } from './builtAhead';
import { PagesBuiltAhead, type PageAhead } from './PagesBuiltAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Verification = builtAhead(function Verification() {
  return <AppText>verification</AppText>;
});

const Forgot = builtAhead(function Forgot() {
  return <AppText>forgot</AppText>;
});

type Pages = readonly PageAhead<LoginStackParamList>[];

/**
 * A login page that has verification built ahead with code the test hands in when it likes, a
 * way on to registration, and switches for what it wants built: verification (or nothing), and
 * forgot password beside it.
 */
function renderLoginWithCodeOnDemand() {
  // Does nothing until the first fetch; each fetch then replaces it, so it settles the latest
  // fetch only.
  let codeIn = () => undefined as void;
  const fetchCode = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        codeIn = resolve;
      }),
  );
  // Both lists are made outside `Login` because the focus effect depends on the array's identity:
  // a literal built during render would cancel and restart the work each time.
  const verification: Pages = [{ route: 'login/verification', fetchCode }];
  const both: Pages = [
    ...verification,
    { route: 'login/forgot', fetchCode: () => Promise.resolve() },
  ];
  function Login() {
    const navigation = useLoginNavigation();
    const [wanted, setWanted] = useState<Pages>(verification);
    return (
      <>
        <PagesBuiltAhead navigation={navigation} pages={wanted} />
        <CustomButton label="REGISTER NOW" onTap={() => navigation.push('login/registration')} />
        <CustomButton
          label="WANTED"
          onTap={() => setWanted((was) => (was.length ? [] : verification))}
        />
        <CustomButton label="BOTH" onTap={() => setWanted(both)} />
      </>
    );
  }
  const stack = renderOnStack(
    'login/login',
    Login,
    ['login/verification', 'login/registration', 'login/forgot'],
    { pages: { 'login/verification': Verification, 'login/forgot': Forgot } },
  );
  const preloaded = () => {
    // The page stands alone on one stack: the root state is that stack's.
    const state = stack.navigation.getRootState() as
      StackNavigationState<ParamListBase> | undefined;
    // Without a root state, nothing counts as preloaded.
    return state?.preloadedRoutes.map((route) => route.name) ?? [];
  };
  const bringCodeIn = async () => {
    codeIn();
    // The preload runs in a `then` behind `Promise.all`, so resolving the fetch is not enough by
    // itself.
    await flushPromises();
  };
  return { ...stack, fetchCode, preloaded, bringCodeIn };
}

describe('the pages built ahead', () => {
  it('is built hidden once the page is quiet and the code is in, not before', async () => {
    const { fetchCode, preloaded, bringCodeIn } = renderLoginWithCodeOnDemand();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(preloaded()).toEqual([]);
    expect(screen.queryByText('verification', { includeHiddenElements: true })).toBeNull();

    await bringCodeIn();
    expect(preloaded()).toEqual(['login/verification']);
    expect(screen.getByText('verification', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so this and the line above together prove the page
    // is built yet out of sight.
    expect(screen.queryByText('verification')).toBeNull();
  });

  it('is not built when the person has left before the code came in', async () => {
    const { preloaded, bringCodeIn, routeNames } = renderLoginWithCodeOnDemand();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER NOW' }));
    // Pushing registration takes the focus away, and the focus effect's cleanup sets `left`. The
    // code that arrives afterwards finds that flag and preloads nothing.
    settle();
    expect(routeNames()).toEqual(['login/login', 'login/registration']);
    await bringCodeIn();
    expect(preloaded()).toEqual([]);
  });

  it('is dropped at a quiet moment once it is not wanted, and built again when it is', async () => {
    const { fetchCode, preloaded, bringCodeIn } = renderLoginWithCodeOnDemand();
    await bringCodeIn();
    const wanted = () => fireEvent.press(screen.getByRole('button', { name: 'WANTED' }));

    wanted();
    // Swapping the list only schedules the drop: the page stays until the next quiet moment, when
    // the filter against the empty list keeps none.
    expect(preloaded()).toEqual(['login/verification']);
    settle();
    expect(preloaded()).toEqual([]);
    expect(screen.queryByText('verification', { includeHiddenElements: true })).toBeNull();

    wanted();
    settle();
    // The page is missing from the stack again, so its code is asked for a second time even though
    // it came in before.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await bringCodeIn();
    expect(preloaded()).toEqual(['login/verification']);
  });

  it('is dropped at once when the screen turns, and built again for the new one', async () => {
    const { preloaded, bringCodeIn } = renderLoginWithCodeOnDemand();
    await bringCodeIn();
    const built = screen.getByText('verification', { includeHiddenElements: true });
    const { width, height } = Dimensions.get('window');
    const turnTo = (w: number, h: number) =>
      act(() => Dimensions.set({ window: { width: w, height: h, scale: 2, fontScale: 1 } }));

    // Swapping width and height changes the width the pages were built for. The layout effect
    // resets the stack in that same update, so the list is empty without a `settle`.
    turnTo(height, width);
    expect(preloaded()).toEqual([]);
    settle();
    await bringCodeIn();
    expect(preloaded()).toEqual(['login/verification']);
    // A different element shows that the page was mounted anew, not kept with its old slide.
    expect(screen.getByText('verification', { includeHiddenElements: true })).not.toBe(built);
    // `Dimensions` is global, so the first size is put back for whatever runs next.
    turnTo(width, height);
  });

  it('adds what a longer list wants and leaves what is built as it is', async () => {
    const { fetchCode, preloaded, bringCodeIn } = renderLoginWithCodeOnDemand();
    await bringCodeIn();
    const built = screen.getByText('verification', { includeHiddenElements: true });

    fireEvent.press(screen.getByRole('button', { name: 'BOTH' }));
    settle();
    await flushPromises();
    expect(preloaded()).toEqual(['login/verification', 'login/forgot']);
    // Verification is kept by its route name and only forgot is missing, so its code is the only
    // one fetched; the count stays at 1.
    expect(fetchCode).toHaveBeenCalledTimes(1);
    // The same element as before: extending the list did not remount the page.
    expect(screen.getByText('verification', { includeHiddenElements: true })).toBe(built);
    expect(screen.getByText('forgot', { includeHiddenElements: true })).toBeTruthy();
  });
});
