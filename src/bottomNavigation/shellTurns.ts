/**
 * The order in which the tab shell builds what is out of sight, one turn per quiet moment (see
 * `BuiltInTurn`): the shell's frame and the head of the first page come first, then the rest of
 * the first page below its first screen, then the other pages in bar order.
 */
export const shellTurns = {
  homeRecharge: 1,
  homePromotions: 2,
  page: (tabIndex: number) => 3 + tabIndex,
} as const;
