import type { ViewStyle } from 'react-native';

import { shadowColor } from '@/theme/colors';

/** One of a shadow's three layers: vertical offset, blur and spread, in logical pixels. */
type Layer = readonly [y: number, blur: number, spread: number];

/** The darkness of the key light, ambient light and penumbra layers. */
const layerOpacities = [0.2, 0.14, 0.12] as const;

// Material's shadows at the elevations it defines, as key light, ambient light and penumbra; the
// elevations between them are drawn by interpolating these, so 20 lies between 10 and 24. Below
// 1 a surface casts the shadow of 1, fainter as it comes down: shrinking that shadow instead
// would leave its key light as a dark hairline.
const levels: readonly { elevation: number; layers: readonly Layer[] }[] = [
  {
    elevation: 1,
    layers: [
      [2, 1, -1],
      [1, 1, 0],
      [1, 3, 0],
    ],
  },
  {
    elevation: 2,
    layers: [
      [3, 1, -2],
      [2, 2, 0],
      [1, 5, 0],
    ],
  },
  {
    elevation: 4,
    layers: [
      [2, 4, -1],
      [4, 5, 0],
      [1, 10, 0],
    ],
  },
  {
    elevation: 8,
    layers: [
      [5, 5, -3],
      [8, 10, 1],
      [3, 14, 2],
    ],
  },
  {
    elevation: 10,
    layers: [
      [6, 6, -3],
      [10, 14, 1],
      [4, 18, 3],
    ],
  },
  {
    elevation: 24,
    layers: [
      [11, 15, -7],
      [24, 38, 3],
      [9, 46, 8],
    ],
  },
];

const px = (value: number) => `${Number(value.toFixed(2))}px`;

/** The shadow of a surface raised to a material elevation, at its own strength; 0 casts none. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const darkness = Math.min(elevation, 1);
  const upperIndex = levels.findIndex((level) => level.elevation >= elevation);
  const high = levels[upperIndex === -1 ? levels.length - 1 : upperIndex];
  const low = levels[Math.max(upperIndex - 1, 0)];
  if (high === undefined || low === undefined) return {};
  // Below the first level and above the last, the nearest level's shadow as it is.
  const share =
    upperIndex <= 0 ? 1 : (elevation - low.elevation) / (high.elevation - low.elevation);
  const boxShadow = high.layers
    .map((layer, index) => {
      const from = low.layers[index] ?? layer;
      const [y = 0, blur = 0, spread = 0] = layer.map(
        (value, part) => (from[part] ?? value) + (value - (from[part] ?? value)) * share,
      );
      const colour = shadowColor((layerOpacities[index] ?? 0) * darkness);
      return `0px ${px(y)} ${px(blur)} ${px(spread)} ${colour}`;
    })
    .join(', ');
  return { boxShadow };
}
