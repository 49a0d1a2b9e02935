import type { IconName } from './iconPaths';

export interface IconProps {
  name: IconName;
  color: string;
  size?: number;
  strokeWidth?: number;
}
