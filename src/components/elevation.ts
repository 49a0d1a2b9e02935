import type { ViewStyle } from 'react-native';

import { palette } from '@/theme/colors';

/** One of a shadow's three layers: vertical offset, blur and spread, in logical pixels. */
type Layer = readonly [y: number, blur: number, spread: number];

/** Key light, ambient light and penumbra, each with its own darkness. */
const layerColors = [palette.keyShadow, palette.ambientShadow, palette.penumbraShadow] as const;

// Material's shadows at the elevations it defines, as key light, ambient light and penumbra; the
// elevations between them are drawn by interpolating these, so 0.5 casts half the shadow of 1 and
// 20 lies between 10 and 24.
const levels: readonly { elevation: number; layers: readonly Layer[] }[] = [
  {
    elevation: 0,
    layers: [
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ],
  },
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
  const upperIndex = levels.findIndex((level) => level.elevation >= elevation);
  const high = levels[upperIndex === -1 ? levels.length - 1 : upperIndex];
  const low = levels[Math.max(upperIndex - 1, 0)];
  if (high === undefined || low === undefined) return {};
  const share =
    upperIndex === -1 ? 1 : (elevation - low.elevation) / (high.elevation - low.elevation);
  const boxShadow = high.layers
    .map((layer, index) => {
      const from = low.layers[index] ?? layer;
      const [y, blur, spread] = layer.map(
        (value, part) => (from[part] ?? value) + (value - (from[part] ?? value)) * share,
      );
      return `0px ${px(y ?? 0)} ${px(blur ?? 0)} ${px(spread ?? 0)} ${layerColors[index] ?? ''}`;
    })
    .join(', ');
  return { boxShadow };
}
