import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { mallCategories } from './mallCategories';

const english = appLocalizationsDelegate.load(localeOf('en'));

const expected = [
  ['assets/imgs/ecommerce/Layer 1297.png', 'Fashion'],
  ['assets/imgs/ecommerce/Layer 1298.png', 'Electronics'],
  ['assets/imgs/ecommerce/Layer 1299.png', 'Phones'],
  ['assets/imgs/ecommerce/Layer 1300.png', 'Devices'],
  ['assets/imgs/ecommerce/Layer 1301.png', 'Appliances'],
  ['assets/imgs/ecommerce/Layer 130o.png', 'Beauty'],
  ['assets/imgs/ecommerce/Layer 1303.png', 'Sports'],
  ['assets/imgs/ecommerce/Layer 1304.png', 'More'],
] as const;

describe('the mall categories', () => {
  it('hold their pictures and titles in order', () => {
    const { navigation } = recordingNavigation();
    expect(mallCategories(english, navigation).map(({ image, title }) => [image, title])).toEqual(
      expected,
    );
  });

  it.each(expected.map(([, title], index) => [title, index] as const))(
    '%s opens the category browser, and nothing else',
    (_title, index) => {
      const { navigation, pushes } = recordingNavigation();
      mallCategories(english, navigation)[index]!.onTap();
      expect(pushes).toEqual([['shop_by_categories']]);
    },
  );

  it('take their titles from the language in force, the pictures staying', async () => {
    await loadLanguageTables();
    const { navigation } = recordingNavigation();
    const german = appLocalizationsDelegate.load(localeOf('de'));
    const titles = mallCategories(german, navigation).map(({ title }) => title);
    expect(titles[0]).toBe(german.fashion);
    expect(titles).not.toContain('Fashion');
    expect(mallCategories(german, navigation).map(({ image }) => image)).toEqual(
      expected.map(([image]) => image),
    );
  });
});
