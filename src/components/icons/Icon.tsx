/*
 * Draws a named icon with react-native-svg, taking its paths, stroke settings and mirroring from
 * the same helpers as the browser variant.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './Icon.types';
import { iconPaths, iconStroke } from './iconPaths';
import { useIconMirrored } from './useIconMirrored';

/** A line icon; decorative, so the control around it carries the label. */
export function Icon({ name, color, size = 24, strokeWidth = 2, filled }: IconProps) {
  const mirrored = useIconMirrored(name);
  // Scaling by -1 across flips the icon within its own box, so mirroring leaves the layout
  // unchanged.
  return (
    <Svg
      width={size}
      height={size}
      {...iconStroke(color, strokeWidth, filled)}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      accessible={false}
      pointerEvents="none"
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
