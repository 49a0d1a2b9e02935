/**
 * Shares the bar's width among its items: equal shares, except that an item whose label needs
 * more than its share takes what it needs from the spare room of the others, which keep equal
 * shares of the rest. When the labels need more than the whole bar, each gets room in proportion
 * to its need and its label shrinks to fit.
 */
export function tabWidths(total: number, needs: readonly number[]): number[] {
  const wide = new Set<number>();
  for (;;) {
    const rest = needs.reduce((sum, need, index) => (wide.has(index) ? sum - need : sum), total);
    const share = rest / (needs.length - wide.size);
    const more = needs.findIndex((need, index) => !wide.has(index) && need > share);
    if (more === -1) return needs.map((need, index) => (wide.has(index) ? need : share));
    wide.add(more);
    if (wide.size === needs.length) {
      const needed = needs.reduce((sum, need) => sum + need, 0);
      return needs.map((need) => (need * total) / needed);
    }
  }
}
