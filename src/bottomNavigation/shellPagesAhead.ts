import { builtAhead } from '@/navigation/builtAhead';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PageAhead } from '@/navigation/PagesBuiltAhead';
import type { AppStackParamList } from '@/navigation/routeParams';

const ItemInfoOnDemand = lazyScreen('ItemInfoPage', () => import('./mall/itemInfo/ItemInfoPage'));
const ScanQROnDemand = lazyScreen('ScanQRPage', () => import('./scan/ScanQRPage'));

/** The product page as the app stack has it: every product card of the Mall opens this one page. */
export const ItemInfoScreen = builtAhead(ItemInfoOnDemand);

/** The scanner as the app stack has it: the Scan tab opens it above the shell. */
export const ScanQRScreen = builtAhead(ScanQROnDemand);

type ShellPages = readonly PageAhead<AppStackParamList>[];

/**
 * What the shell has built ahead: the scanner, and on the Mall the product page in its place. The
 * stack ties the shell's slide to the first page built above it: with the scanner first, opening
 * the product page would rework the shell's card in that tap.
 */
export const shellPagesAhead: { readonly always: ShellPages; readonly onMall: ShellPages } = {
  always: [{ route: 'scan_page', fetchCode: ScanQROnDemand.prefetch }],
  onMall: [{ route: 'item_info', fetchCode: ItemInfoOnDemand.prefetch }],
};
