/*
 * Keeps the order history as constant rows and turns them into Order objects on request. Only the
 * status goes through the language tables; the other values are passed on as written.
 */
import type { AssetPath } from '@/components/images/assetTable';
import type { AppLocalizations, TextKey } from '@/locale/AppLocalizations';

import type { Order } from './Order';

/** The time every demonstration order was placed, the same in every language. */
export const orderTime = '02 Dec 2018, 03:14 pm';

/**
 * The fourth column is a text key, not a text, so the rows can be built once, before any language
 * is known. Numbers repeat (221454 stands in the first and fourth rows), so they cannot identify
 * an order.
 */
const orderRows: readonly (readonly [string, string, AssetPath, TextKey, string])[] = [
  ['221454', '10.00', 'assets/imgs/Layer 1741.png', 'rechargeDone', 'AT&T +1 987 654 3210'],
  [
    '114578',
    '15.00',
    'assets/imgs/Layer 1753.png',
    'orderedSuccessful',
    'Spyware White cotton Shirt',
  ],
  [
    '998745',
    '9.00',
    'assets/imgs/Layer 1773.png',
    'electricityBillPaid',
    'City Power Electricity Board',
  ],
  ['221454', '14.00', 'assets/imgs/Layer 1741.png', 'rechargeDone', 'At&T +1 987 654 3210'],
  [
    '114578',
    '20.00',
    'assets/imgs/Layer 1753.png',
    'orderedSuccessful',
    'Spyware White cotton Shirt',
  ],
  [
    '998745',
    '10.00',
    'assets/imgs/Layer 1773.png',
    'electricityBillPaid',
    'City Power Electricity Board',
  ],
];

/** The six demonstration orders in order, their statuses in the language in force. */
export function orders(texts: AppLocalizations): Order[] {
  // Builds new objects on each call, so a change of language needs only another call with the new
  // texts.
  return orderRows.map(([orderNumber, amount, image, title, subtitle]) => ({
    orderNumber,
    amount,
    image,
    title: texts[title],
    subtitle,
  }));
}
