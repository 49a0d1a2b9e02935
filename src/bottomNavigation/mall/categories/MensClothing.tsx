import type { TextKey } from '@/locale/AppLocalizations';
import { useLocalizations } from '@/locale/LocalizationsContext';

import { SearchCartTabbedPage } from '@/bottomNavigation/SearchCartTabbedPage';
import { ShirtsCategory } from './ShirtsCategory';

const garmentTabs: readonly TextKey[] = [
  'shirts',
  'tShirts',
  'jeans',
  'trousers',
  'pants',
  'shorts',
];

/** Men's clothing: a tab per kind of garment, each showing the same sale and products. */
export function MensClothing() {
  const texts = useLocalizations();
  return (
    <SearchCartTabbedPage
      title={texts.mensClothing}
      tabs={garmentTabs}
      page={ShirtsCategory}
      scrollable
    />
  );
}
