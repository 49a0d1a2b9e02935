import { createContext, useContext, type ReactNode } from 'react';

const EntranceHeldContext = createContext(false);

/**
 * Holds back the entrances inside while `held`: they wait, not yet shown, and play once it is
 * lifted. A tab's page is built beside the one in view before it shows, and enters as it does.
 */
export function EntranceHold({ held, children }: { held: boolean; children: ReactNode }) {
  const outer = useContext(EntranceHeldContext);
  return (
    <EntranceHeldContext.Provider value={outer || held}>{children}</EntranceHeldContext.Provider>
  );
}

/** Whether an entrance waits, not yet shown, for its content to come into view. */
export function useEntranceHeld(): boolean {
  return useContext(EntranceHeldContext);
}
