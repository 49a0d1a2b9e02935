/*
 * Runs the width sharing on four bars, each given as a total, the needs and the expected widths.
 */
import { tabWidths } from './tabWidths';

describe('tabWidths', () => {
  it.each([
    [
      'labels that fit their shares keep equal widths',
      390,
      [40, 32, 32, 45, 55],
      [78, 78, 78, 78, 78],
    ],
    ['a long label takes room from the others', 390, [110, 40, 30, 45, 45], [110, 70, 70, 70, 70]],
    [
      'an item that then lacks room keeps its need too',
      300,
      [120, 70, 20, 20, 20],
      [120, 70, 36.666666666666664, 36.666666666666664, 36.666666666666664],
    ],
    ['labels wider than the bar share it by need', 100, [100, 50, 50], [50, 25, 25]],
  ])('%s', (_case, total, needs, widths) => {
    // In the third case 120 exceeds the share of 60, leaving 180 for four; 70 then exceeds 45,
    // leaving 110 for three.
    const shared = tabWidths(total, needs);
    expect(shared).toEqual(widths);
    // Compared loosely, because thirds do not add up exactly in floating point.
    expect(shared.reduce((sum, width) => sum + width, 0)).toBeCloseTo(total, 6);
  });
});
