/*
 * Pins the exact shadow text for chosen elevations, then checks how far the shadow falls as
 * elevation grows.
 */
import { elevationStyle } from './elevation';

describe('elevationStyle', () => {
  // Between 0 and 1 the geometry stays that of elevation 1 and only the opacities scale: at 0.5,
  // 0.2 becomes 0.1 and 0.14 becomes 0.07.
  it.each([
    [0, undefined],
    [
      0.2,
      '0px 2px 1px -1px rgba(0,0,0,0.04), 0px 1px 1px 0px rgba(0,0,0,0.028), 0px 1px 3px 0px rgba(0,0,0,0.024)',
    ],
    [
      0.5,
      '0px 2px 1px -1px rgba(0,0,0,0.1), 0px 1px 1px 0px rgba(0,0,0,0.07), 0px 1px 3px 0px rgba(0,0,0,0.06)',
    ],
    [
      1,
      '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)',
    ],
    [
      10,
      '0px 6px 6px -3px rgba(0,0,0,0.2), 0px 10px 14px 1px rgba(0,0,0,0.14), 0px 4px 18px 3px rgba(0,0,0,0.12)',
    ],
    [
      20,
      '0px 9.57px 12.43px -5.86px rgba(0,0,0,0.2), 0px 20px 31.14px 2.43px rgba(0,0,0,0.14), 0px 7.57px 38px 6.57px rgba(0,0,0,0.12)',
    ],
  ])('draws elevation %p at its own strength', (elevation, boxShadow) => {
    expect(elevationStyle(elevation).boxShadow).toBe(boxShadow);
  });

  it('casts a farther shadow for every higher elevation from 1 on, and none farther than 24', () => {
    // The pattern needs a leading comma, so it skips the first layer and reads the second one's
    // vertical offset, 10 for elevation 10.
    const offsets = [1, 2, 10, 20, 24, 30].map((elevation) =>
      Number(/, 0px ([\d.]+)px/.exec(String(elevationStyle(elevation).boxShadow))?.[1]),
    );
    expect(offsets).toEqual([1, 2, 10, 20, 24, 24]);
  });
});
