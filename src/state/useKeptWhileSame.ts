import { useState } from 'react';

/**
 * `value`, or the one given before while `same` says the two are alike: one object for as long as
 * its content stays, so that whatever reads it (a context's consumers, say) does not render again
 * for a copy.
 */
export function useKeptWhileSame<T>(value: T, same: (kept: T, next: T) => boolean): T {
  const [kept, setKept] = useState(value);
  const steady = kept === value || same(kept, value) ? kept : value;
  if (steady !== kept) setKept(steady);
  return steady;
}
