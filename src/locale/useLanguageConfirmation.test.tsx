/*
 * Runs the hook inside a probe component, with fetches the test settles by hand and a list of
 * callbacks standing in for the network. Each test confirms a language, settles a recorded fetch,
 * flushes promises, then checks which codes were applied and what is still pending. The injected
 * fetch fills no table, so tests don't affect each other.
 */
import { act, render } from '@testing-library/react-native';

import type { LanguageCode } from '@/config/appConfig';

import { useLanguageConfirmation, type PendingLanguage } from './useLanguageConfirmation';

/** Fetches of the other tables that the test settles one by one. */
function fetches() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const loadTexts = () =>
    new Promise<void>((resolve, reject) => {
      calls.push({ resolve, reject: () => reject(new Error('offline')) });
    });
  return { calls, loadTexts };
}

function renderConfirmation(loadTexts: () => Promise<void>) {
  const applied: LanguageCode[] = [];
  const online: (() => void)[] = [];
  // One object that every render writes into, so read `seen.pending` when needed: a destructured
  // copy would go stale.
  const seen: { pending: PendingLanguage | null; confirm: (code: LanguageCode) => void } = {
    pending: null,
    confirm: () => undefined,
  };
  function Probe() {
    Object.assign(
      seen,
      useLanguageConfirmation(
        (code) => applied.push(code),
        loadTexts,
        (onOnline) => {
          // This function is new on every render, so the hook resubscribes when it renders while
          // waiting; removing the old callback keeps a single listener.
          online.push(onOnline);
          return () => void online.splice(online.indexOf(onOnline), 1);
        },
      ),
    );
    return null;
  }
  const view = render(<Probe />);
  return { applied, online, seen, view };
}

/**
 * Lets the promise callbacks of a settled fetch, and the state updates they make, finish.
 */
const settle = () => act(async () => undefined);

describe('confirming a language', () => {
  it('applies English at once: its texts are always in', () => {
    const { calls, loadTexts } = fetches();
    const { applied, seen } = renderConfirmation(loadTexts);
    act(() => seen.confirm('en'));
    expect(applied).toEqual(['en']);
    expect(calls).toHaveLength(0);
  });

  it('waits for the texts, says when they cannot come, and applies them when online', async () => {
    const { calls, loadTexts } = fetches();
    const { applied, online, seen } = renderConfirmation(loadTexts);
    act(() => seen.confirm('fr'));
    expect(seen.pending).toEqual({ code: 'fr', status: 'loading' });
    calls[0]!.reject();
    await settle();
    expect(seen.pending).toEqual({ code: 'fr', status: 'unavailable' });
    expect(applied).toEqual([]);

    act(() => online.forEach((onOnline) => onOnline()));
    // The failed attempt cleared `wanted`, so coming online starts a second fetch rather than
    // joining the first.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    await settle();
    expect(applied).toEqual(['fr']);
    expect(seen.pending).toBeNull();
    // Nothing listens for the network once the language is in.
    expect(online).toHaveLength(0);
  });

  it('fetches once for taps during a fetch, and applies the last language confirmed', async () => {
    const { calls, loadTexts } = fetches();
    const { applied, seen } = renderConfirmation(loadTexts);
    act(() => seen.confirm('fr'));
    act(() => seen.confirm('fr'));
    act(() => seen.confirm('de'));
    // The later taps only replaced `wanted`: fr, fr, de leaves de.
    expect(calls).toHaveLength(1);
    calls[0]!.resolve();
    await settle();
    expect(applied).toEqual(['de']);
  });

  it('drops the pending language when the screen goes away first', async () => {
    const { calls, loadTexts } = fetches();
    const { applied, seen, view } = renderConfirmation(loadTexts);
    act(() => seen.confirm('ar'));
    view.unmount();
    calls[0]!.resolve();
    await settle();
    expect(applied).toEqual([]);
  });
});
