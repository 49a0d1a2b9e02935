/*
 * Checks the list that fashionCategories builds from a set of localized texts: its order, its
 * repetition and its dependence on the language. English is compared with literal strings, German
 * with the fields of its own localizations, so a reworded translation does not break the test.
 */
import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';

import { fashionCategories } from './fashionCategories';

const english = appLocalizationsDelegate.load(localeOf('en'));

/**
 * Title, subtitle, picture: the order into which the first test puts each category's fields.
 */
const firstSix = [
  [
    "Men's Clothing",
    'Tshirts, Jeans, Shirts, more',
    'assets/imgs/ecommerce/New folder/Layer 1412.png',
  ],
  [
    "Women's Clothing",
    'Tshirts, Jeans, Skirts, more',
    'assets/imgs/ecommerce/New folder/Layer 1412-1.png',
  ],
  [
    "Kid's Clothing",
    'Tshirts, Jeans, Shirts, more',
    'assets/imgs/ecommerce/New folder/Layer 1412-2.png',
  ],
  ['Footwear', 'Shoe, Sandal, Sneaker & more', 'assets/imgs/ecommerce/New folder/Layer 1412-3.png'],
  ['Accessories', 'Watch, bags, cover, more', 'assets/imgs/ecommerce/New folder/Layer 1412-4.png'],
  [
    'Jewellery',
    'Necklaces, ring, earring, more',
    'assets/imgs/ecommerce/New folder/Layer 1412-5.png',
  ],
];

describe('the clothing sub-categories', () => {
  it('are the six rows in order, then the same six again', () => {
    const rows = fashionCategories(english).map(({ title, subtitle, image }) => [
      title,
      subtitle,
      image,
    ]);
    expect(rows).toEqual([...firstSix, ...firstSix]);
  });

  it('take their names from the language in force, the pictures staying', async () => {
    // The tables have to be in place before the German texts are asked for.
    await loadLanguageTables();
    const german = appLocalizationsDelegate.load(localeOf('de'));
    const rows = fashionCategories(german);
    expect(rows.map(({ title }) => title).slice(0, 2)).toEqual([
      german.mensClothing,
      german.womensClothing,
    ]);
    expect(rows[3]!.subtitle).toBe(german.cat4);
    // Catches German texts that merely fall back to English, which the comparison with
    // german.mensClothing would let through.
    expect(rows.map(({ title }) => title)).not.toContain("Men's Clothing");
    expect(rows.map(({ image }) => image)).toEqual(
      [...firstSix, ...firstSix].map(([, , image]) => image),
    );
  });
});
