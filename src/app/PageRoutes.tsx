import type { ComponentType } from 'react';

import { LoginNavigator } from '@/auth/LoginNavigator';
import { AppNavigation } from '@/bottomNavigation/AppNavigation';
import { ScanQRPage } from '@/bottomNavigation/scan/ScanQRPage';
import { ChooseLanguage } from '@/locale/ChooseLanguage';

function AccountChooseLanguage() {
  return <ChooseLanguage signInMode={false} />;
}

/** The app-wide screens by route name, in the order of the route table. */
const pageRouteTable = {
  bottom_navigation: AppNavigation,
  scan_page: ScanQRPage,
  choose_language: AccountChooseLanguage,
  login_navigator: LoginNavigator,
} as const satisfies Record<string, ComponentType>;

export type AppRouteName = keyof typeof pageRouteTable;

export const PageRoutes = {
  /** A new table on every call; each push of a name mounts a new screen. */
  routes(): Map<AppRouteName, ComponentType> {
    return new Map(Object.entries(pageRouteTable) as [AppRouteName, ComponentType][]);
  },
} as const;
