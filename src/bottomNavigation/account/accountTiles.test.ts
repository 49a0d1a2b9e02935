/*
 * Checks the list built by accountTiles against one table of English titles and routes. Tap cases
 * find their entry by its index in that table, so both must keep the same order. A recording
 * navigation takes the pushes, which lets a test compare them without a mounted page.
 */
import { localeOf } from '@/locale/AppLocale';
import { textKeys } from '@/locale/AppLocalizations';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { accountTiles } from './accountTiles';

const english = appLocalizationsDelegate.load(localeOf('en'));

/** Each entry's English title and the route a tap pushes (null: none). */
const expected = [
  ['Favorites', 'favourites_page'],
  ['Notifications', 'notifications_page'],
  ['Need Help?', 'help_page'],
  ['Rate us', null],
  ['Terms & Condition', 'tnc_page'],
  ['Language', 'choose_language'],
] as const;

describe('the account entries', () => {
  it('hold their titles in order, each with a picture of its own', () => {
    const { navigation } = recordingNavigation();
    const tiles = accountTiles(english, navigation);
    expect(tiles.map(({ title }) => title)).toEqual(expected.map(([title]) => title));
    expect(new Set(tiles.map(({ image }) => image)).size).toBe(tiles.length);
  });

  it.each(expected.map(([title, route], index) => [title, index, route] as const))(
    '%s: a tap leads where it should',
    (_title, index, route) => {
      // A recorder made for each case holds just this tap's pushes: the help entry must leave
      // [['help_page']], "Rate us" an empty list.
      const { navigation, pushes } = recordingNavigation();
      const tile = accountTiles(english, navigation)[index]!;
      // Every entry answers a tap, "Rate us" included.
      expect(tile.onTap).toBeInstanceOf(Function);
      tile.onTap?.();
      expect(pushes).toEqual(route === null ? [] : [[route]]);
    },
  );

  it('take their titles from the language in force', async () => {
    // The language tables are awaited before the German texts are asked for.
    await loadLanguageTables();
    const { navigation } = recordingNavigation();
    const german = appLocalizationsDelegate.load(localeOf('de'));
    // Each German title is the German text of the key whose English text the entry shows.
    const keyOf = (title: string) => textKeys.find((key) => english[key] === title)!;
    const titles = accountTiles(german, navigation).map(({ title }) => title);
    expect(titles).toEqual(expected.map(([title]) => german[keyOf(title)]));
    // The comparison above would also pass if the German texts fell back to English, so
    // "Favorites" must be absent.
    expect(titles).not.toContain(expected[0][0]);
  });
});
