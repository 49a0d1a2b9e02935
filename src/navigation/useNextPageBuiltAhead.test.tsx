/*
 * Checks when the hook adds a page to the stack's `preloadedRoutes` and when it takes it out
 * again. A login page runs the hook with a fetch that stays pending until the test resolves it, so
 * each case chooses what happens before the code arrives. The root state tells which pages are
 * preloaded, and queries that include hidden elements tell whether they are really mounted.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from '@/components/text/AppText';
import { CustomButton } from '@/components/CustomButton';
import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { renderOnStack } from '@/testing/renderOnStack';
import { flushPromises, settle } from '@/testing/settle';

import { builtAhead } from './builtAhead';
import { useNextPageBuiltAhead } from './useNextPageBuiltAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Verification = builtAhead(function Verification() {
  return <AppText>verification</AppText>;
});

/**
 * A login page that has verification built ahead with code the test hands in when it likes, a
 * way on to registration, and a switch that says whether verification is wanted now.
 */
function renderLoginWithCodeOnDemand() {
  // Does nothing until a fetch starts; each fetch then puts its own resolver here, so
  // `bringCodeIn` completes the latest one.
  let codeIn = () => undefined as void;
  // Made outside `Login` so that it stays the same function across renders: a new one each time
  // would change the hook's dependencies and run its focus effect again.
  const fetchCode = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        codeIn = resolve;
      }),
  );
  function Login() {
    const navigation = useLoginNavigation();
    const [wanted, setWanted] = useState(true);
    useNextPageBuiltAhead(navigation, 'login/verification', fetchCode, wanted);
    return (
      <>
        <CustomButton label="REGISTER NOW" onTap={() => navigation.push('login/registration')} />
        <CustomButton label="WANTED" onTap={() => setWanted((was) => !was)} />
      </>
    );
  }
  const stack = renderOnStack('login/login', Login, ['login/verification', 'login/registration'], {
    pages: { 'login/verification': Verification },
  });
  const preloaded = () => {
    // The page stands alone on one stack: the root state is that stack's.
    const state = stack.navigation.getRootState() as
      StackNavigationState<ParamListBase> | undefined;
    return state?.preloadedRoutes.map((route) => route.name) ?? [];
  };
  const bringCodeIn = async () => {
    codeIn();
    // The hook preloads in a `then` on the fetch, which runs only once promises are flushed.
    await flushPromises();
  };
  return { ...stack, fetchCode, preloaded, bringCodeIn };
}

describe('the next page built ahead', () => {
  it('is built hidden once the page is quiet and the code is in, not before', async () => {
    const { fetchCode, preloaded, bringCodeIn } = renderLoginWithCodeOnDemand();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(preloaded()).toEqual([]);
    expect(screen.queryByText('verification', { includeHiddenElements: true })).toBeNull();

    await bringCodeIn();
    expect(preloaded()).toEqual(['login/verification']);
    expect(screen.getByText('verification', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding the text above but not here means the
    // page is mounted out of sight.
    expect(screen.queryByText('verification')).toBeNull();
  });

  it('is not built when the person has left before the code came in', async () => {
    const { preloaded, bringCodeIn, routeNames } = renderLoginWithCodeOnDemand();
    // The push takes focus from the login page, and the hook's cleanup marks it as left; the fetch
    // still resolves afterwards, but preloads nothing.
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER NOW' }));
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
    // The switch only schedules the removal for an idle moment, so the page is still there until
    // `settle`.
    expect(preloaded()).toEqual(['login/verification']);
    settle();
    expect(preloaded()).toEqual([]);
    expect(screen.queryByText('verification', { includeHiddenElements: true })).toBeNull();

    wanted();
    settle();
    // Wanting the page again runs the effect anew and calls the fetch a second time, with a new
    // promise that has to be resolved too.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await bringCodeIn();
    expect(preloaded()).toEqual(['login/verification']);
  });
});
