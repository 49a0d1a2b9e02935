/**
 * How the web's tab pager moves, counted in pages: 0 shows the first page, 1.5 half of the second
 * and half of the third. "Forwards" is towards later pages, whatever the layout direction.
 */

/** A release at least this fast, in CSS pixels per millisecond, flings on to the next page. */
export const flingSpeed = 0.3;

/**
 * The page a released drag settles on: the next page in the direction of a fling, otherwise the
 * nearest one. Both count from where the pages stand, so a swipe made while they still settle
 * moves on by one page from there.
 */
export function settleTarget(position: number, forwardSpeed: number, pageCount: number): number {
  let target = Math.round(position);
  if (forwardSpeed >= flingSpeed) target = Math.floor(position) + 1;
  else if (forwardSpeed <= -flingSpeed) target = Math.ceil(position) - 1;
  return clampPage(target, pageCount);
}

/** Where a drag puts the pages: its start, moved by the finger's travel, never past the ends. */
export function dragPosition(
  start: number,
  forwardTravel: number,
  pageWidth: number,
  pageCount: number,
): number {
  return clampPage(start + forwardTravel / pageWidth, pageCount);
}

function clampPage(position: number, pageCount: number): number {
  return Math.min(Math.max(position, 0), Math.max(pageCount - 1, 0));
}

/**
 * The settle: a critically damped spring, which follows on from the finger's speed and comes to
 * rest without swinging past its page. Nine tenths of the way are done in about 150 ms, and it
 * comes to rest within a thousandth of a page in about 400 ms.
 */
const stiffness = 676;
export const settleSpring = {
  stiffness,
  damping: 2 * Math.sqrt(stiffness),
  mass: 1,
  overshootClamping: true,
  restDisplacementThreshold: 0.001,
  restSpeedThreshold: 0.01,
} as const;
