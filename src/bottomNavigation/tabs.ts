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

export const mallTabIndex = 1;
export const scanTabIndex = 2;

/** The tab selected after a tap: Scan opens its screen and leaves the selection alone. */
export function nextSelectedTab(current: number, tapped: number): number {
  return tapped === scanTabIndex ? current : tapped;
}

/**
 * The shell's selection and the generation of each tab's page. A page the person leaves is
 * discarded: it is `left` until a page of the next generation takes its place, which the shell
 * builds, out of view, once the tap's frame is painted, one page per quiet moment.
 */
export interface TabSelection {
  readonly selected: number;
  readonly generations: readonly number[];
  readonly left: readonly boolean[];
}

export const firstTabSelection: TabSelection = {
  selected: 0,
  generations: tabItems.map(() => 0),
  left: tabItems.map(() => false),
};

/**
 * The selection after a tap: a tap on another tab leaves the current page. A tab whose page it
 * left earlier and that is not yet replaced gets its new page at once.
 */
export function selectTab(current: TabSelection, tapped: number): TabSelection {
  const selected = nextSelectedTab(current.selected, tapped);
  if (selected === current.selected) return current;
  return {
    selected,
    generations: current.generations.map((generation, index) =>
      index === selected && current.left[index] === true ? generation + 1 : generation,
    ),
    left: current.left.map(
      (left, index) => index === current.selected || (left && index !== selected),
    ),
  };
}

/**
 * The selection once the first page left has a new one in its place; the same when none is left.
 * One page at a time: each new page is a commit of its own, short enough not to hold up a tap.
 */
export function renewLeftPage(current: TabSelection): TabSelection {
  const renewed = current.left.indexOf(true);
  if (renewed === -1) return current;
  return {
    selected: current.selected,
    generations: current.generations.map((generation, index) =>
      index === renewed ? generation + 1 : generation,
    ),
    left: current.left.map((left, index) => left && index !== renewed),
  };
}
