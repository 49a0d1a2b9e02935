/*
 * Checks the offset at both ends of its range and between them, counted from either edge. The
 * middle tab gives 400 + 50 - 150 = 300 from the left, and 300 - 500 = -200 from the right.
 */
import { tabScrollOffset } from './tabScrollOffset';

// A bar 300 wide over tabs 800 wide in all: it scrolls by at most 500.
const viewport = 300;
const content = 800;

describe('the scroll that brings a tab into view', () => {
  it.each([
    ['a tab near the start stays at the start', { x: 0, width: 100 }, 0, -500],
    ['a middle tab comes to the middle', { x: 400, width: 100 }, 300, -200],
    ['a tab near the end stops at the end', { x: 700, width: 100 }, 500, 0],
  ])('%s', (_case, tab, fromLeft, fromRight) => {
    expect(tabScrollOffset(tab, viewport, content, 'left')).toBe(fromLeft);
    expect(tabScrollOffset(tab, viewport, content, 'right')).toBe(fromRight);
  });

  // The largest offset is held at 0 rather than 300 - 400 = -100, so both origins agree.
  it('does not scroll tabs that fit', () => {
    expect(tabScrollOffset({ x: 200, width: 80 }, 400, 300, 'left')).toBe(0);
    expect(tabScrollOffset({ x: 200, width: 80 }, 400, 300, 'right')).toBe(0);
  });
});
