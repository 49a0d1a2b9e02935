import type { LayoutDirection } from '@/locale/DirectionContext';

import type { ScrollOrigin } from './tabScrollOffset';

/**
 * A browser's right-to-left scroller starts at its right edge and counts negative offsets
 * towards the left.
 */
export function tabScrollOrigin(direction: LayoutDirection): ScrollOrigin {
  return direction === 'rtl' ? 'right' : 'left';
}
