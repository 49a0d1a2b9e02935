import { useLayoutDirection } from '@/locale/DirectionContext';

import type { IconProps } from './Icon.types';
import { directionalIcons, iconPaths } from './iconPaths';

/**
 * A line icon drawn as the page's own SVG: the browser needs no SVG library for a few paths.
 * Decorative, so the control around it carries the label.
 */
export function Icon({ name, color, size = 24, strokeWidth = 2 }: IconProps) {
  const direction = useLayoutDirection();
  const mirrored = direction === 'rtl' && directionalIcons.has(name);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable={false}
      style={{
        display: 'block',
        pointerEvents: 'none',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {iconPaths[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
