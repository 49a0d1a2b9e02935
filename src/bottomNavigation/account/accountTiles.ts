import type { AssetPath } from '@/components/images/assetTable';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { AppStackNavigation } from '@/navigation/routeParams';

/** One entry of the account card: its icon, its label, and what a tap does. */
export interface AccountTile {
  readonly image: AssetPath;
  readonly title: string;
  /** Absent, a tap does nothing. */
  readonly onTap?: () => void;
}

// "Rate us" answers a tap like every entry, and leads nowhere.
const nothing = () => undefined;

/** The six entries of the account card, in order, in the language in force. */
export function accountTiles(
  texts: AppLocalizations,
  navigation: AppStackNavigation,
): AccountTile[] {
  return [
    {
      image: 'assets/icons/account/ic_settings.png',
      title: texts.favorites,
      onTap: () => navigation.push('favourites_page'),
    },
    {
      image: 'assets/icons/account/ic_invite.png',
      title: texts.notifications,
      onTap: () => navigation.push('notifications_page'),
    },
    {
      image: 'assets/icons/account/ic_help.png',
      title: texts.needHelp,
      onTap: () => navigation.push('help_page'),
    },
    { image: 'assets/icons/account/ic_rate.png', title: texts.rateUs, onTap: nothing },
    {
      image: 'assets/icons/account/ic_guideline.png',
      title: texts.tnc,
      onTap: () => navigation.push('tnc_page'),
    },
    {
      image: 'assets/icons/account/ic_language.png',
      title: texts.language,
      onTap: () => navigation.push('choose_language'),
    },
  ];
}
