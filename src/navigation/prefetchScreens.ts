import { whenIdle } from './whenIdle';

/** Brings some code in ahead of need; settles, never rejects, when the attempt is over. */
export type Prefetch = () => Promise<void>;

/**
 * Runs the given fetches one at a time, each in an idle moment, so that a later push finds its
 * screen in. The returned function stops what has not started yet.
 */
export function prefetchWhenIdle(fetches: readonly Prefetch[]): () => void {
  let cancel = () => undefined as void;
  let stopped = false;
  const next = (index: number) => {
    const fetch = fetches[index];
    if (stopped || fetch === undefined) return;
    cancel = whenIdle(() => {
      void fetch().then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
