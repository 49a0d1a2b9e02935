import { useEffect, useRef, useState } from 'react';

import type { LanguageCode } from '@/config/appConfig';
import { whenOnline as whenOnlineOnThisPlatform } from '@/platform/whenOnline';

import { loadLanguageTables, localizedValues } from './localizedValues';

/** A confirmed language that has not taken effect: its texts are on their way, or cannot come. */
export interface PendingLanguage {
  readonly code: LanguageCode;
  readonly status: 'loading' | 'unavailable';
}

interface Confirmation {
  pending: PendingLanguage | null;
  /** Confirms `code`: at once when its texts are in, else as soon as they arrive. */
  confirm: (code: LanguageCode) => void;
}

/**
 * Confirms a language only once its texts are in, so that a language change never shows as done
 * while the interface cannot change. Texts that cannot be fetched are fetched again when the
 * network is back (or on `confirm` again), and `apply` then runs without another tap. A screen
 * that goes away first drops what is pending.
 */
export function useLanguageConfirmation(
  apply: (code: LanguageCode) => void,
  loadTexts: () => Promise<void> = loadLanguageTables,
  whenOnline: (onOnline: () => void) => () => void = whenOnlineOnThisPlatform,
): Confirmation {
  const [pending, setPending] = useState<PendingLanguage | null>(null);
  const latest = useRef<AttemptState>({ apply, loadTexts, mounted: true, wanted: null });
  useEffect(() => {
    latest.current.apply = apply;
    latest.current.loadTexts = loadTexts;
  });
  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const confirm = (code: LanguageCode) => attempt(latest.current, code, setPending);

  const waitingCode = pending?.status === 'unavailable' ? pending.code : null;
  useEffect(() => {
    if (waitingCode === null) return;
    return whenOnline(() => attempt(latest.current, waitingCode, setPending));
  }, [waitingCode, whenOnline]);

  return { pending, confirm };
}

interface AttemptState {
  apply: (code: LanguageCode) => void;
  loadTexts: () => Promise<void>;
  mounted: boolean;
  /** The language last confirmed while the texts are being fetched; taps meanwhile only change it. */
  wanted: LanguageCode | null;
}

function attempt(
  state: AttemptState,
  code: LanguageCode,
  setPending: (pending: PendingLanguage | null) => void,
): void {
  if (localizedValues.has(code)) {
    setPending(null);
    state.apply(code);
    return;
  }
  setPending({ code, status: 'loading' });
  const inFlight = state.wanted !== null;
  state.wanted = code;
  if (inFlight) return;
  state.loadTexts().then(
    () => {
      const wanted = state.wanted!;
      state.wanted = null;
      if (!state.mounted) return;
      setPending(null);
      state.apply(wanted);
    },
    () => {
      const wanted = state.wanted!;
      state.wanted = null;
      if (state.mounted) setPending({ code: wanted, status: 'unavailable' });
    },
  );
}
