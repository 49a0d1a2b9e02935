import { builtAhead } from '@/navigation/builtAhead';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PageAhead } from '@/navigation/usePagesBuiltAhead';
import type { AppStackParamList } from '@/navigation/routeParams';

const ItemInfoOnDemand = lazyScreen('ItemInfoPage', () => import('./mall/itemInfo/ItemInfoPage'));
const ScanQROnDemand = lazyScreen('ScanQRPage', () => import('./scan/ScanQRPage'));

/** The product page as the app stack has it: every product card of the Mall opens this one page. */
export const ItemInfoScreen = builtAhead(ItemInfoOnDemand);

/** The scanner as the app stack has it: the Scan tab opens it above the shell. */
export const ScanQRScreen = builtAhead(ScanQROnDemand);

type ShellPages = readonly PageAhead<AppStackParamList>[];

const scanner: PageAhead<AppStackParamList> = {
  route: 'scan_page',
  fetchCode: ScanQROnDemand.prefetch,
};

/** What the shell has built ahead: the scanner always, and the product page while the Mall shows. */
export const shellPagesAhead: { readonly always: ShellPages; readonly onMall: ShellPages } = {
  always: [scanner],
  onMall: [scanner, { route: 'item_info', fetchCode: ItemInfoOnDemand.prefetch }],
};
