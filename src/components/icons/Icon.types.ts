import type { IconName } from './iconPaths';

export interface IconProps {
  name: IconName;
  color: string;
  size?: number;
  strokeWidth?: number;
  /** Fills the shape with the icon colour as well (a filled heart). */
  filled?: boolean;
}
