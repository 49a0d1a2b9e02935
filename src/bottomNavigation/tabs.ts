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

/**
 * The shell's selection and the generation of each tab's page. Leaving a tab moves its page to
 * the next generation, so the page it showed is discarded and the one it shows next is new.
 */
export interface TabSelection {
  readonly selected: number;
  readonly generations: readonly number[];
}

export const firstTabSelection: TabSelection = {
  selected: 0,
  generations: tabItems.map(() => 0),
};

/** The selection after a tap: a tap on another tab leaves the current one for a new page. */
export function selectTab(current: TabSelection, tapped: number): TabSelection {
  const selected = nextSelectedTab(current.selected, tapped);
  if (selected === current.selected) return current;
  const generations = current.generations.map((generation, index) =>
    index === current.selected ? generation + 1 : generation,
  );
  return { selected, generations };
}
