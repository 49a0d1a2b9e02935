/*
 * Runs the account page and the subscribe offer's hook with the promotion switch on and then off.
 * Both cases share one body, and the flag chooses the expected result, so the two settings differ
 * in nothing else.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { AccountPage } from '@/bottomNavigation/account/AccountPage';
import { subscribeOfferDelayMs, useSubscribeOffer } from '@/bottomNavigation/useSubscribeOffer';
import type { AppStackNavigation } from '@/navigation/routeParams';
import type { Preferences } from '@/platform/preferences';
import { flushPromises } from '@/testing/settle';
import { renderOnStack } from '@/testing/renderOnStack';
import { withLanguage } from '@/testing/withLanguage';

import { AppConfig } from './appConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settings = [
  ['on', true],
  ['off', false],
] as const;

describe.each(settings)('with the promotion module %s', (_setting, promotion) => {
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'promotion', promotion);
  });

  it(`the account page ${promotion ? 'shows' : 'hides'} the buy button and the developer row`, () => {
    renderOnStack('bottom_navigation', AccountPage, ['buy_this_app'], {
      wrap: (page) => withLanguage('en', page),
    });
    // Present under both settings, so the missing buttons below cannot come from a page that did
    // not render.
    expect(screen.getByRole('button', { name: 'Favorites' })).toBeTruthy();
    for (const name of ['Buy this app', 'Developed by:']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(promotion ? 1 : 0);
    }
  });

  it(`the tab shell ${promotion ? 'offers' : 'never offers'} the subscribe dialog`, async () => {
    const push = jest.fn();
    // The hook gets a bare navigation object whose stack holds no routes, and only push is
    // recorded.
    const navigation = {
      push,
      getState: () => ({ routes: [] }),
      addListener: () => () => undefined,
    } as unknown as AppStackNavigation;
    const store: Preferences = {
      containsKey: jest.fn(async () => false),
      setString: jest.fn(async () => undefined),
      setBool: jest.fn(async () => undefined),
    };
    renderHook(() => useSubscribeOffer(navigation, async () => store));
    // Promises settle before the clock moves, and again after it, since fake timers do not wait
    // for asynchronous work.
    await flushPromises();
    act(() => {
      jest.advanceTimersByTime(subscribeOfferDelayMs);
    });
    await flushPromises();
    expect(push.mock.calls).toEqual(promotion ? [['subscribe_dialog']] : []);
    // The flag is stored once, exactly when the dialog is pushed; with the module off neither
    // happens.
    expect(store.setBool).toHaveBeenCalledTimes(promotion ? 1 : 0);
  });
});
