import { useEffect, useState } from 'react';

import { whenIdle } from '@/navigation/whenIdle';

/** Whether the app has had its first quiet moment since the calling component mounted. */
export function useQuietMomentPassed(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => whenIdle(() => setPassed(true)), []);
  return passed;
}
