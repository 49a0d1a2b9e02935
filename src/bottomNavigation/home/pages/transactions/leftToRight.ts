import type { LayoutDirection } from '@/locale/DirectionContext';

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * A piece of Latin text (a date, a time, an amount) that must read in its own order. In a
 * right-to-left line the bidirectional algorithm would otherwise move its numbers around its
 * words ("pm 3:14"); an isolate keeps it whole. Left-to-right lines take it as it is.
 */
export function leftToRight(text: string, direction: LayoutDirection): string {
  return direction === 'rtl' ? leftToRightIsolate + text + popDirectionalIsolate : text;
}
