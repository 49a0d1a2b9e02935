/** A box in the flight host's coordinates, in logical pixels. */
export interface HeroRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How far, and how much smaller or larger, a box laid out at `at` is drawn to cover `over`. */
export interface HeroOffset {
  readonly translateX: number;
  readonly translateY: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * The transform that draws a box laid out at `at` exactly over `over`: it moves the centre, and
 * scales about it.
 */
export function offsetOver(at: HeroRect, over: HeroRect): HeroOffset {
  return {
    translateX: over.x + over.width / 2 - (at.x + at.width / 2),
    translateY: over.y + over.height / 2 - (at.y + at.height / 2),
    scaleX: over.width / at.width,
    scaleY: over.height / at.height,
  };
}

/** A box with room in it: an endpoint that is hidden from layout measures as nothing. */
export function isVisibleRect(rect: HeroRect): boolean {
  return rect.width > 0 && rect.height > 0;
}
