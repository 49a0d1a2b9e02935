import { createContext, useContext, useState } from 'react';

import { startsFromSnapshot } from '@/navigation/startupSnapshot';

import { useReducedMotion } from './useReducedMotion';

const ContinuesShownContext = createContext(false);

/**
 * The entrances inside show their content at once: the page they are on takes the place of an
 * identical one already on screen, whose entrances have played.
 */
export const ContinuesShown = ContinuesShownContext.Provider;

/**
 * Whether an entrance shows its content at once: when the system asks for reduced motion, and
 * for the first screen when the page already painted it, which must not vanish and enter again.
 */
export function useEntranceShownAtOnce(): boolean {
  const reduced = useReducedMotion();
  const continuesShown = useContext(ContinuesShownContext);
  const [continuesSnapshot] = useState(startsFromSnapshot);
  return reduced || continuesShown || continuesSnapshot;
}
