import type { View } from 'react-native';

import { isVisibleRect, type HeroRect } from './heroRect';

/**
 * Where a view lies relative to the host as laid out, leaving out the transforms of page
 * transitions and entrances that are moving it now; null when it takes no room (a page hidden
 * under another) or cannot be measured. The host must hold the view.
 */
export function measureAtRest(node: View | null, host: View | null): Promise<HeroRect | null> {
  return new Promise((resolve) => {
    if (node === null || host === null) {
      resolve(null);
      return;
    }
    node.measureLayout(
      host,
      (x, y, width, height) => {
        const rect = { x, y, width, height };
        resolve(isVisibleRect(rect) ? rect : null);
      },
      () => resolve(null),
    );
  });
}
