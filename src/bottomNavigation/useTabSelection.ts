import { useCallback, useEffect, useState } from 'react';

import { whenIdle } from '@/navigation/whenIdle';

import { firstTabSelection, renewLeftPage, selectTab, type TabSelection } from './tabs';

/**
 * The shell's selection and what a tap on a tab does to it. A tap only hides the page it leaves:
 * discarding that page and building its successor would add their work to the tap's frame, so
 * they wait for the next quiet moment; the pages left are renewed one per quiet moment.
 */
export function useTabSelection(): [TabSelection, (tapped: number) => void] {
  const [selection, setSelection] = useState(firstTabSelection);
  useEffect(() => {
    if (!selection.left.includes(true)) return undefined;
    return whenIdle(() => setSelection(renewLeftPage));
  }, [selection]);
  const select = useCallback(
    (tapped: number) => setSelection((current) => selectTab(current, tapped)),
    [],
  );
  return [selection, select];
}
