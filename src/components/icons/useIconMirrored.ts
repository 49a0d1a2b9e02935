import { useLayoutDirection } from '@/locale/DirectionContext';

import { directionalIcons, type IconName } from './iconPaths';

/** Whether an icon shows mirrored: icons that point a way turn round in right-to-left layouts. */
export function useIconMirrored(name: IconName): boolean {
  return useLayoutDirection() === 'rtl' && directionalIcons.has(name);
}
