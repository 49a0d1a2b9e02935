import type { ViewStyle } from 'react-native';

import { palette } from '@/theme/colors';

/** One of a shadow's three layers: vertical offset, blur and spread, in logical pixels. */
type Layer = readonly [y: number, blur: number, spread: number];

/** Key light, ambient light and penumbra, each with its own darkness. */
const layerColors = [palette.keyShadow, palette.ambientShadow, palette.penumbraShadow] as const;

// Material's shadows at the elevations it defines; the elevations between them are drawn by
// interpolating these, so 0.5 casts half the shadow of 1 and 20 lies between 10 and 24.
const levels: readonly (readonly [elevation: number, layers: readonly [Layer, Layer, Layer]])[] = [
  [
    0,
    [
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ],
  ],
  [
    1,
    [
      [2, 1, -1],
      [1, 1, 0],
      [1, 3, 0],
    ],
  ],
  [
    2,
    [
      [3, 1, -2],
      [2, 2, 0],
      [1, 5, 0],
    ],
  ],
  [
    4,
    [
      [2, 4, -1],
      [4, 5, 0],
      [1, 10, 0],
    ],
  ],
  [
    8,
    [
      [5, 5, -3],
      [8, 10, 1],
      [3, 14, 2],
    ],
  ],
  [
    10,
    [
      [6, 6, -3],
      [10, 14, 1],
      [4, 18, 3],
    ],
  ],
  [
    24,
    [
      [11, 15, -7],
      [24, 38, 3],
      [9, 46, 8],
    ],
  ],
];

const px = (value: number) => `${Number(value.toFixed(2))}px`;

/** The shadow of a surface raised to a material elevation, at its own strength; 0 casts none. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const at = Math.min(elevation, levels[levels.length - 1][0]);
  const upper = levels.findIndex(([level]) => level >= at);
  const [high, highLayers] = levels[upper];
  const [low, lowLayers] = levels[Math.max(upper - 1, 0)];
  const share = high === low ? 1 : (at - low) / (high - low);
  const boxShadow = highLayers
    .map((layer, index) => {
      const [y, blur, spread] = layer.map(
        (value, part) => lowLayers[index][part] + (value - lowLayers[index][part]) * share,
      );
      return `0px ${px(y)} ${px(blur)} ${px(spread)} ${layerColors[index]}`;
    })
    .join(', ');
  return { boxShadow };
}
