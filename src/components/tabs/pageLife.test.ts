import { firstLife, isBuilt, nextLife, type PageLife } from './pageLife';

/** The lives of three pages as the pages move through the given positions. */
function livesThrough(positions: number[], selected = 0) {
  let lives: PageLife[] = [0, 1, 2].map((page) => firstLife(page, selected));
  const seen: { shown: boolean[]; generations: number[] }[] = [];
  for (const position of positions) {
    lives = lives.map((life, page) => nextLife(life, page, position));
    seen.push({
      shown: lives.map((life) => life.shown),
      generations: lives.map((life) => life.generation),
    });
  }
  return { lives, seen };
}

describe('a tab page beside the pager', () => {
  it('is built next to the selected page before any swipe, waiting unseen', () => {
    const lives = [0, 1, 2].map((page) => firstLife(page, 0));
    expect(lives.map((life) => life.shown)).toEqual([true, false, false]);
    expect(lives.map((life, page) => isBuilt(life, page, 0))).toEqual([true, true, false]);
  });

  it('shows from the first pixel a drag brings in, and starts afresh once it has left', () => {
    const { seen } = livesThrough([0.01, 0.5, 0.99, 1]);
    expect(seen.map((step) => step.shown)).toEqual([
      [true, true, false],
      [true, true, false],
      [true, true, false],
      [false, true, false],
    ]);
    // The first page left the view: the one built in its place is a new page.
    expect(seen.at(-1)!.generations).toEqual([1, 0, 0]);
  });

  it('keeps a page that was dragged partly out and back', () => {
    const { lives } = livesThrough([0.4, 0.8, 0.2, 0]);
    expect(lives[0]).toEqual({ generation: 0, shown: true });
    // The neighbour came into view and went again: it waits afresh.
    expect(lives[1]).toEqual({ generation: 1, shown: false });
  });

  it('is drawn as a jump passes it, though it is no neighbour of either end', () => {
    const { lives } = livesThrough([0.6, 1.5], 0);
    expect(isBuilt(lives[2]!, 2, 0)).toBe(true);
    expect(lives[0]!.shown).toBe(false);
  });

  it('does not change when the pages move without reaching it', () => {
    const life = firstLife(2, 0);
    expect(nextLife(life, 2, 0.7)).toBe(life);
  });
});
