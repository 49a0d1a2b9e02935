/**
 * The carousel lays its slides out as [last, ...slides, first], so that it can move past either
 * end and then jump, unseen, to the real slide. These map between the two orders.
 */
export function slideAtPosition(position: number, count: number): number {
  return (((position - 1) % count) + count) % count;
}

/** The position of the real slide a wrapped position stands for. */
export function settledPosition(position: number, count: number): number {
  return slideAtPosition(position, count) + 1;
}
