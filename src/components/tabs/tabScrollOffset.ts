/** Where a tab lies along the tab bar's content, in logical pixels from its physical left edge. */
export interface TabSpan {
  readonly x: number;
  readonly width: number;
}

/**
 * How a scroll view counts its horizontal offset: from the left edge of its content, or (a
 * browser's right-to-left scroller) from the right edge, in negative numbers towards the left.
 */
export type ScrollOrigin = 'left' | 'right';

/**
 * The offset that brings a tab to the middle of the tab bar, or as near as the content's ends
 * allow.
 */
export function tabScrollOffset(
  tab: TabSpan,
  viewportWidth: number,
  contentWidth: number,
  origin: ScrollOrigin,
): number {
  const maxOffset = Math.max(0, contentWidth - viewportWidth);
  const fromLeft = Math.min(Math.max(tab.x + tab.width / 2 - viewportWidth / 2, 0), maxOffset);
  return origin === 'right' ? fromLeft - maxOffset : fromLeft;
}
