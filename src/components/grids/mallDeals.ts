import type { AppLocalizations } from '@/locale/AppLocalizations';

import type { AssetPath } from '../images/assetTable';
import type { Deal } from './Deal';

const dealPictures: readonly AssetPath[] = [
  'assets/imgs/ecommerce/Layer 1302.png',
  'assets/imgs/ecommerce/Layer 1310.png',
  'assets/imgs/ecommerce/Layer 1467.png',
  'assets/imgs/ecommerce/Layer 1467-1.png',
];

const nothing = () => undefined;

/** The eight deals of the day: four shirts, twice over, all with one name and one price. */
export function mallDeals(texts: AppLocalizations): Deal[] {
  return [...dealPictures, ...dealPictures].map((image) => ({
    image,
    title: texts.spywornCottonShirt,
    price: '$9.99',
    onTap: nothing,
  }));
}
