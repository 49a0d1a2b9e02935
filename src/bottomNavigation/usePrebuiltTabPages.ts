import { useEffect, useState } from 'react';

import { whenIdle } from '@/navigation/whenIdle';

import type { TabSelection } from './tabs';

/**
 * Which tab pages may be drawn: the selected one, and those built ahead of their next visit. In
 * each quiet moment one more page not in view is built for its current generation, in bar order,
 * so that a build finishes before the next starts and a tap meanwhile costs at most one page's
 * work lost. `hasPage` tells the tabs that have a page.
 */
export function usePrebuiltTabPages(
  selection: TabSelection,
  hasPage: (index: number) => boolean,
): (index: number) => boolean {
  const { selected, generations } = selection;
  const [built, setBuilt] = useState<readonly number[]>(() => generations.map(() => -1));
  const next = generations.findIndex(
    (generation, index) => index !== selected && hasPage(index) && built[index] !== generation,
  );
  const nextGeneration = generations[next];

  useEffect(() => {
    if (nextGeneration === undefined) return undefined;
    return whenIdle(() =>
      setBuilt((current) =>
        current.map((generation, index) => (index === next ? nextGeneration : generation)),
      ),
    );
  }, [next, nextGeneration]);

  return (index) => index === selected || built[index] === generations[index];
}
