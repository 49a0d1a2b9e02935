import type { AssetPath } from '@/components/images/assetTable';
import type { AppLocalizations, TextKey } from '@/locale/AppLocalizations';

import type { Category } from './Category';

const rows: readonly (readonly [TextKey, TextKey, AssetPath])[] = [
  ['mensClothing', 'cat1', 'assets/imgs/ecommerce/New folder/Layer 1412.png'],
  ['womensClothing', 'cat2', 'assets/imgs/ecommerce/New folder/Layer 1412-1.png'],
  ['kidsClothing', 'cat3', 'assets/imgs/ecommerce/New folder/Layer 1412-2.png'],
  ['footwear', 'cat4', 'assets/imgs/ecommerce/New folder/Layer 1412-3.png'],
  ['accessories', 'cat5', 'assets/imgs/ecommerce/New folder/Layer 1412-4.png'],
  ['jewellery', 'cat6', 'assets/imgs/ecommerce/New folder/Layer 1412-5.png'],
];

/** How many times the six sub-categories follow one another in the list. */
const repeats = 2;

/** The clothing sub-categories in the language in force: the six, then the same six again. */
export function fashionCategories(texts: AppLocalizations): Category[] {
  const once = rows.map(([title, subtitle, image]) => ({
    image,
    title: texts[title],
    subtitle: texts[subtitle],
  }));
  return Array.from({ length: repeats }, () => once).flat();
}
