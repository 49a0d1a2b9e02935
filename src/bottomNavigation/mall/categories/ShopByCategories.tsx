import type { TextKey } from '@/locale/AppLocalizations';
import { useLocalizations } from '@/locale/LocalizationsContext';

import { FashionCategory } from './FashionCategory';
import { SearchCartTabbedPage } from '@/bottomNavigation/SearchCartTabbedPage';

const categoryTabs: readonly TextKey[] = [
  'fashion',
  'electronics',
  'phones',
  'devices',
  'appliances',
  'beauty',
  'sports',
  'more',
];

/**
 * The category browser: a tab per mall category, each listing the same clothing sub-categories.
 * It opens on the first tab, whichever category led here.
 */
export function ShopByCategories() {
  const texts = useLocalizations();
  return (
    <SearchCartTabbedPage
      title={texts.shopByCategories}
      tabs={categoryTabs}
      page={FashionCategory}
      scrollable
    />
  );
}
