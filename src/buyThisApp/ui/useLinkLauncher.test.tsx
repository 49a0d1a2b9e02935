/*
 * Checks through a rendered developer row that one trip out of the app opens one link. AppState is
 * replaced by a variable and a list of listeners that the tests drive by hand, and launching is
 * mocked to resolve at once, so only its calls count. The launch chain mixes promises and timers,
 * so the tests alternate flushing with advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { blackColor } from '@/theme/colors';

import { Repository } from '../repository/Repository';
import { DeveloperRow } from './DeveloperRow';
import { linkLeaveGraceMs } from './useLinkLauncher';

let launched: jest.SpyInstance;
let appState: AppStateStatus;
let listeners: ((state: AppStateStatus) => void)[];

/** The app leaves the front or comes back, as the phone or the browser tells it. */
function appGoes(state: AppStateStatus) {
  // Set before the listeners run, so one that reads currentState sees the new state.
  appState = state;
  act(() => listeners.forEach((listener) => listener(state)));
}

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  appState = 'active';
  listeners = [];
  // A getter follows the variable as it changes; configurable lets the next test define the
  // property again.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  launched = jest.spyOn(Repository, 'launchUrl').mockResolvedValue(undefined);
  render(DeveloperRow.kestrin(blackColor));
});
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Developed by:' }));

describe('a link control', () => {
  it('opens one link for quick taps, until the app is back in front', async () => {
    tap();
    tap();
    await flush();
    appGoes('background');
    tap();
    act(() => jest.advanceTimersByTime(linkLeaveGraceMs * 5));
    await flush();
    tap();
    expect(launched).toHaveBeenCalledTimes(1);

    appGoes('active');
    await flush();
    tap();
    expect(launched).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after the grace when the link never took the app away', async () => {
    tap();
    await flush();
    // Tests the boundary: at 999 ms a tap is still ignored, and one millisecond later it opens the
    // link.
    act(() => jest.advanceTimersByTime(linkLeaveGraceMs - 1));
    await flush();
    tap();
    expect(launched).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    tap();
    expect(launched).toHaveBeenCalledTimes(2);
  });
});
