import { useEffect, useState } from 'react';

import { whenIdle } from '@/navigation/whenIdle';

import type { TabSelection } from './tabs';

/**
 * Which tab pages may be drawn: the selected one, and those built ahead of their next visit. A
 * page the person left is rebuilt at once, out of view. The pages not yet visited are built one
 * per quiet moment, in bar order, so that a build ends before the next starts and a tap meanwhile
 * loses at most one page's work. `hasPage` tells the tabs that have a page.
 */
export function usePrebuiltTabPages(
  selection: TabSelection,
  hasPage: (index: number) => boolean,
): (index: number) => boolean {
  const { selected, generations } = selection;
  const [firstBuilt, setFirstBuilt] = useState<readonly boolean[]>(() =>
    generations.map(() => false),
  );
  const drawn = (index: number) =>
    index === selected || (generations[index] ?? 0) > 0 || firstBuilt[index] === true;
  const next = generations.findIndex((_, index) => hasPage(index) && !drawn(index));

  useEffect(() => {
    if (next < 0) return undefined;
    return whenIdle(() =>
      setFirstBuilt((current) => current.map((built, index) => built || index === next)),
    );
  }, [next]);

  return drawn;
}
