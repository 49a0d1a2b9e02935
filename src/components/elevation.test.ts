import { elevationStyle } from './elevation';

describe('elevationStyle', () => {
  it.each([
    [0, undefined],
    [
      0.2,
      '0px 0.4px 0.2px -0.2px #00000033, 0px 0.2px 0.2px 0px #00000024, 0px 0.2px 0.6px 0px #0000001F',
    ],
    [
      0.5,
      '0px 1px 0.5px -0.5px #00000033, 0px 0.5px 0.5px 0px #00000024, 0px 0.5px 1.5px 0px #0000001F',
    ],
    [1, '0px 2px 1px -1px #00000033, 0px 1px 1px 0px #00000024, 0px 1px 3px 0px #0000001F'],
    [10, '0px 6px 6px -3px #00000033, 0px 10px 14px 1px #00000024, 0px 4px 18px 3px #0000001F'],
    [
      20,
      '0px 9.57px 12.43px -5.86px #00000033, 0px 20px 31.14px 2.43px #00000024, 0px 7.57px 38px 6.57px #0000001F',
    ],
  ])('draws elevation %p at its own strength', (elevation, boxShadow) => {
    expect(elevationStyle(elevation).boxShadow).toBe(boxShadow);
  });

  it('casts a deeper shadow for every higher elevation', () => {
    const offsets = [0.2, 0.5, 1, 10, 20, 24].map((elevation) =>
      Number(/, 0px ([\d.]+)px/.exec(String(elevationStyle(elevation).boxShadow))?.[1]),
    );
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(new Set(offsets).size).toBe(offsets.length);
  });
});
