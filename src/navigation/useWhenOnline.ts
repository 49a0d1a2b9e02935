import { useEffect } from 'react';

import { whenOnline } from '@/platform/whenOnline';

/** While `active`, runs `task` when the browser reports that the network is back. */
export function useWhenOnline(active: boolean, task: () => void): void {
  useEffect(() => (active ? whenOnline(task) : undefined), [active, task]);
}
