import type { AssetPath } from '@/components/images/assetTable';
import type { TextKey } from '@/locale/AppLocalizations';

export interface TabItem {
  readonly label: TextKey;
  readonly icon: AssetPath;
  /** Tinted icons take the item colour; the others keep their own colours at scale 2.5. */
  readonly tinted: boolean;
}

/** The five items of the bottom bar, in bar order. Index 2, Scan, opens the scanner instead. */
export const tabItems: readonly TabItem[] = [
  { label: 'home', icon: 'assets/icons/footer menu/ic_home.png', tinted: true },
  { label: 'mall', icon: 'assets/icons/footer menu/ic_mall.png', tinted: true },
  { label: 'scan', icon: 'assets/icons/footer menu/ic_scane.png', tinted: false },
  { label: 'orders', icon: 'assets/icons/footer menu/ic_orders.png', tinted: false },
  { label: 'account', icon: 'assets/icons/footer menu/ic_account.png', tinted: false },
];

export const scanTabIndex = 2;

/** The tab selected after a tap: Scan opens its screen and leaves the selection alone. */
export function nextSelectedTab(current: number, tapped: number): number {
  return tapped === scanTabIndex ? current : tapped;
}
