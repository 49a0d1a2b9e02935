import type { LayoutDirection } from '@/locale/DirectionContext';

import type { ScrollOrigin } from './tabScrollOffset';

/**
 * Phones count a horizontal scroll view's offset from the left edge of its content, whatever the
 * layout direction.
 */
export function tabScrollOrigin(_direction: LayoutDirection): ScrollOrigin {
  return 'left';
}
