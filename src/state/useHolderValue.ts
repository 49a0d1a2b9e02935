import { useSyncExternalStore } from 'react';

import type { ValueHolder } from './ValueHolder';

/** The holder's current value; the component re-renders on each new value. */
export function useHolderValue<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}
