import { builtAhead } from '@/navigation/builtAhead';
import { lazyScreen } from '@/navigation/lazyScreen';

const ItemInfoOnDemand = lazyScreen('ItemInfoPage', () => import('./ItemInfoPage'));

/**
 * The product page as the app stack has it: a chunk of its own, which the shell has built ahead
 * while the Mall tab shows (every product card opens this one page).
 */
export const ItemInfoScreen = builtAhead(ItemInfoOnDemand);

/** Brings the product page's code in; settles at once once it is. */
export const fetchItemInfoCode = ItemInfoOnDemand.prefetch;
