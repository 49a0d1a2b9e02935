import type { AssetPath } from '@/components/images/assetTable';

/** One clothing sub-category of the category browser: its picture, its name and what it holds. */
export interface Category {
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string;
}
