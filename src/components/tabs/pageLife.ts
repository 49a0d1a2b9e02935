/**
 * The life of a tab's page beside the pager: it is built while it is the selected page or a
 * neighbour of it, so that a swipe finds it drawn, and while any of it is in view. Each time it
 * leaves the view it is discarded, and the page built in its place starts afresh.
 */
export interface PageLife {
  /** Counts the times the page left the view; a new count is a new page. */
  readonly generation: number;
  /** Whether it has come into view since it was built (its entrance then plays). */
  readonly shown: boolean;
}

/** Less of a page than this, as a share of its width, counts as out of view. */
const unseenShare = 0.001;

/** Whether any of the page shows, with the pages standing at `position` (counted in pages). */
export function inView(position: number, page: number): boolean {
  return Math.abs(position - page) < 1 - unseenShare;
}

export function firstLife(page: number, position: number): PageLife {
  return { generation: 0, shown: inView(position, page) };
}

/** The life after the pages moved to `position`; the same object when nothing changed. */
export function nextLife(life: PageLife, page: number, position: number): PageLife {
  const visible = inView(position, page);
  if (visible === life.shown) return life;
  return visible
    ? { generation: life.generation, shown: true }
    : { generation: life.generation + 1, shown: false };
}

/** Whether the page is built: in view, or next to the selected page. */
export function isBuilt(life: PageLife, page: number, selected: number): boolean {
  return life.shown || Math.abs(page - selected) <= 1;
}
