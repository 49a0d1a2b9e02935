import type { AssetPath } from '@/components/images/assetTable';

/** The demonstration account holder, the same on every page and in every language. */
export const accountHolder = {
  firstName: 'Ivo',
  lastName: 'Rask',
  name: 'Ivo Rask',
  picture: 'assets/imgs/Layer 1032.png' satisfies AssetPath,
} as const;
