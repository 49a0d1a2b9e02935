import Svg, { Path } from 'react-native-svg';

import { useLayoutDirection } from '@/locale/DirectionContext';

import type { IconProps } from './Icon.types';
import { directionalIcons, iconPaths } from './iconPaths';

/** A line icon; decorative, so the control around it carries the label. */
export function Icon({ name, color, size = 24, strokeWidth = 2 }: IconProps) {
  const direction = useLayoutDirection();
  const mirrored = direction === 'rtl' && directionalIcons.has(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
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
