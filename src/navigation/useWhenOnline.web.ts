import { useEffect } from 'react';

/** While `active`, runs `task` when the browser reports that the network is back. */
export function useWhenOnline(active: boolean, task: () => void): void {
  useEffect(() => {
    if (!active) return;
    window.addEventListener('online', task);
    return () => window.removeEventListener('online', task);
  }, [active, task]);
}
