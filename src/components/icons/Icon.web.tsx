import type { IconProps } from './Icon.types';
import { iconPaths, iconStroke } from './iconPaths';
import { useIconMirrored } from './useIconMirrored';

/**
 * A line icon drawn as the page's own SVG: the browser needs no SVG library for a few paths.
 * Decorative, so the control around it carries the label.
 */
export function Icon({ name, color, size = 24, strokeWidth = 2, filled }: IconProps) {
  const mirrored = useIconMirrored(name);
  return (
    <svg
      width={size}
      height={size}
      {...iconStroke(color, strokeWidth, filled)}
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
