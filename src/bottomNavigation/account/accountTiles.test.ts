import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { accountTiles } from './accountTiles';

const english = appLocalizationsDelegate.load(localeOf('en'));

/** Each entry's picture, English title and the route a tap pushes (null: none). */
const expected = [
  ['assets/icons/account/ic_settings.png', 'Favorites', 'favourites_page'],
  ['assets/icons/account/ic_invite.png', 'Notifications', 'notifications_page'],
  ['assets/icons/account/ic_help.png', 'Need Help?', 'help_page'],
  ['assets/icons/account/ic_rate.png', 'Rate us', null],
  ['assets/icons/account/ic_guideline.png', 'Terms & Condition', 'tnc_page'],
  ['assets/icons/account/ic_language.png', 'Language', 'choose_language'],
] as const;

describe('the account entries', () => {
  it('hold their pictures and titles in order', () => {
    const { navigation } = recordingNavigation();
    expect(accountTiles(english, navigation).map(({ image, title }) => [image, title])).toEqual(
      expected.map(([image, title]) => [image, title]),
    );
  });

  it.each(expected.map(([, title, route], index) => [title, index, route] as const))(
    '%s: a tap leads where it should',
    (_title, index, route) => {
      const { navigation, pushes } = recordingNavigation();
      const tile = accountTiles(english, navigation)[index]!;
      // Every entry answers a tap, "Rate us" included.
      expect(tile.onTap).toBeInstanceOf(Function);
      tile.onTap?.();
      expect(pushes).toEqual(route === null ? [] : [[route]]);
    },
  );

  it('take their titles from the language in force', async () => {
    await loadLanguageTables();
    const { navigation } = recordingNavigation();
    const german = appLocalizationsDelegate.load(localeOf('de'));
    expect(accountTiles(german, navigation).map((tile) => tile.title)).toEqual([
      german.favorites,
      german.notifications,
      german.needHelp,
      german.rateUs,
      german.tnc,
      german.language,
    ]);
    expect(german.favorites).not.toBe(english.favorites);
  });
});
