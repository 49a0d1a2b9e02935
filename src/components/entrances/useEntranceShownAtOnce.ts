import { useState } from 'react';

import { startsFromSnapshot } from '@/navigation/startupSnapshot';

import { useReducedMotion } from './useReducedMotion';

/**
 * Whether an entrance shows its content at once: when the system asks for reduced motion, and
 * for the first screen when the page already painted it, which must not vanish and enter again.
 */
export function useEntranceShownAtOnce(): boolean {
  const reduced = useReducedMotion();
  const [continuesSnapshot] = useState(startsFromSnapshot);
  return reduced || continuesSnapshot;
}
