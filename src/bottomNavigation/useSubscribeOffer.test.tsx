/*
 * Mounts bare shells around `useSubscribeOffer` on fake time and counts the dialogs they open. The
 * shells of one test share an in-memory store and one `OfferRun`, the two places where an earlier
 * offer is remembered. Both are replaced before each test, so the hook's module-wide run is never
 * touched.
 */
import { act, render } from '@testing-library/react-native';

import { BuyThisApp } from '@/buyThisApp/BuyThisApp';
import type { AppStackNavigation } from '@/navigation/routeParams';
import type { Preferences } from '@/platform/preferences';

import {
  buyThisShownKey,
  subscribeOfferDelayMs,
  useSubscribeOffer,
  type OfferRun,
} from './useSubscribeOffer';

const navigation = {} as AppStackNavigation;
let show: jest.SpyInstance;
let run: OfferRun;
let values: Map<string, string>;

/** The store keeps its values in memory; `failWrites` makes every write fail. */
function shell(failWrites = false) {
  const store: Preferences = {
    containsKey: async (key) => values.has(key),
    setString: async (key, value) => void values.set(key, value),
    setBool: failWrites
      ? () => Promise.reject(new Error('disk full'))
      : async (key, value) => void values.set(key, String(value)),
  };
  function Shell() {
    useSubscribeOffer(navigation, async () => store, run);
    return null;
  }
  return render(<Shell />);
}

async function passTime(ms: number) {
  // The async `act` and timer call let promises settle between timers: the hook starts its wait
  // only after two awaited store calls.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh installation in a fresh run.
  run = { offered: false };
  values = new Map();
  // The promise stays pending, as with a dialog left open; the hook does not wait for it before
  // writing the key.
  show = jest
    .spyOn(BuyThisApp, 'showSubscribeDialog')
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('the subscribe offer across tab shells', () => {
  it.each([
    ['the key is written', false],
    ['the key never reaches the store', true],
  ])('opens one dialog for shells started 4 s apart when %s', async (_case, failWrites) => {
    shell(failWrites);
    await passTime(4_000);
    // "Continue" after a booking pushes a second shell above the first.
    shell(failWrites);
    // The waits end at 10 s and 14 s, both before this step stops at 24 s. The second shell found
    // no key at 4 s, so only `run.offered` holds it back.
    await passTime(subscribeOfferDelayMs * 2);
    expect(show).toHaveBeenCalledTimes(1);
    // A shell pushed after the dialog was shown stays quiet too.
    shell(failWrites);
    await passTime(subscribeOfferDelayMs * 2);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('leaves the offer to the next shell when the first is gone before its wait ends', async () => {
    const first = shell();
    await passTime(1_000);
    first.unmount();
    shell();
    // The second shell mounts at 1 s, so its wait ends at 11 s. This stops at 10.999 s, past the
    // end of the unmounted shell's wait at 10 s.
    await passTime(subscribeOfferDelayMs - 1);
    expect(show).not.toHaveBeenCalled();
    await passTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(values.get(buyThisShownKey)).toBe('true');
  });
});
