/*
 * Checks the category list as plain data, without rendering: the titles and pictures it returns,
 * and the navigation its tap handlers ask for. A recording navigation stands in for the real one,
 * so a tap can be read back as a list of pushes.
 */
import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { mallCategories } from './mallCategories';

const english = appLocalizationsDelegate.load(localeOf('en'));

const expected = [
  'Fashion',
  'Electronics',
  'Phones',
  'Devices',
  'Appliances',
  'Beauty',
  'Sports',
  'More',
] as const;

describe('the mall categories', () => {
  it('hold their titles in order, each with a picture of its own', () => {
    const { navigation } = recordingNavigation();
    const categories = mallCategories(english, navigation);
    expect(categories.map(({ title }) => title)).toEqual(expected);
    // A set drops duplicates, so its size equals the list's length only when no two categories
    // share a picture.
    expect(new Set(categories.map(({ image }) => image)).size).toBe(categories.length);
  });

  it.each(expected.map((title, index) => [title, index] as const))(
    '%s opens the category browser, and nothing else',
    (_title, index) => {
      // A fresh recorder for each case, so the single push found below can come only from this
      // category's tap.
      const { navigation, pushes } = recordingNavigation();
      mallCategories(english, navigation)[index]!.onTap();
      expect(pushes).toEqual([['shop_by_categories']]);
    },
  );

  it('take their titles from the language in force, the pictures staying', async () => {
    // Awaited first, so that the German texts are there when the delegate is asked for them.
    await loadLanguageTables();
    const { navigation } = recordingNavigation();
    const german = appLocalizationsDelegate.load(localeOf('de'));
    const titles = mallCategories(german, navigation).map(({ title }) => title);
    expect(titles[0]).toBe(german.fashion);
    expect(titles).not.toContain('Fashion');
    expect(mallCategories(german, navigation).map(({ image }) => image)).toEqual(
      mallCategories(english, navigation).map(({ image }) => image),
    );
  });
});
