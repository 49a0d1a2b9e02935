/*
 * Runs sequences of taps and page replacements through the pure functions of `./tabs` and compares
 * the whole resulting selection. `after` folds a sequence from `firstTabSelection`, so a case
 * depends on nothing but its own list.
 */
import { firstTabSelection, renewLeftPage, selectTab, type TabSelection } from './tabs';

/** The selection after tapping `taps` in turn from the first one, renewing where `/` stands. */
function after(taps: readonly (number | '/')[]): TabSelection {
  return taps.reduce<TabSelection>(
    (selection, tap) => (tap === '/' ? renewLeftPage(selection) : selectTab(selection, tap)),
    firstTabSelection,
  );
}

describe('the tab selection', () => {
  // For `[3, 1, '/']`, the taps leave page 0 and then page 3; the renewal finds index 0 first,
  // raises its generation to 1 and keeps page 3 waiting.
  it.each<[string, (number | '/')[], TabSelection]>([
    [
      'a tap leaves the page it hides for a later replacement',
      [3],
      { selected: 3, generations: [0, 0, 0, 0, 0], left: [true, false, false, false, false] },
    ],
    [
      'a replacement gives one page left a new generation, the first in bar order',
      [3, 1, '/'],
      { selected: 1, generations: [1, 0, 0, 0, 0], left: [false, false, false, true, false] },
    ],
    [
      'the next replacement takes the next page left',
      [3, 1, '/', '/'],
      { selected: 1, generations: [1, 0, 0, 1, 0], left: [false, false, false, false, false] },
    ],
    [
      'a page revisited before its replacement is new at once',
      [3, 0],
      { selected: 0, generations: [1, 0, 0, 0, 0], left: [false, false, false, true, false] },
    ],
    ['Scan and the selected tab change nothing', [2, 0], firstTabSelection],
  ])('%s', (_, taps, expected) => {
    expect(after(taps)).toEqual(expected);
  });

  it('keeps the same selection when nothing is left to replace', () => {
    const settled = after([1, '/']);
    // `toBe` asks for the same object, not an equal one: React can then see that the state did not
    // change.
    expect(renewLeftPage(settled)).toBe(settled);
  });
});
