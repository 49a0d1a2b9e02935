import { act } from '@testing-library/react-native';

/** Runs the navigators' transitions and entrance animations to their end. */
export function settle(ms = 1200): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending promise continuations (the preference store, a language switch) run. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}
