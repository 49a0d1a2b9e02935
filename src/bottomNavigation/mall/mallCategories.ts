import type { AssetPath } from '@/components/images/assetTable';
import type { AppLocalizations, TextKey } from '@/locale/AppLocalizations';
import type { AppStackNavigation } from '@/navigation/routeParams';

import type { Category } from './Category';

const categoryTiles: readonly (readonly [TextKey, AssetPath])[] = [
  ['fashion', 'assets/imgs/ecommerce/Layer 1297.png'],
  ['electronics', 'assets/imgs/ecommerce/Layer 1298.png'],
  ['phones', 'assets/imgs/ecommerce/Layer 1299.png'],
  ['devices', 'assets/imgs/ecommerce/Layer 1300.png'],
  ['appliances', 'assets/imgs/ecommerce/Layer 1301.png'],
  // The beauty picture's file name is spelled with the letter o.
  ['beauty', 'assets/imgs/ecommerce/Layer 130o.png'],
  ['sports', 'assets/imgs/ecommerce/Layer 1303.png'],
  ['more', 'assets/imgs/ecommerce/Layer 1304.png'],
];

/** The mall's eight shopping categories, in order; every one opens the category browser. */
export function mallCategories(
  texts: AppLocalizations,
  navigation: AppStackNavigation,
): Category[] {
  const browse = () => navigation.push('shop_by_categories');
  return categoryTiles.map(([title, image]) => ({ image, title: texts[title], onTap: browse }));
}
