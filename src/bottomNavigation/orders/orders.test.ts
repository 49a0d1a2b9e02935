/*
 * Compares the list that orders returns with a table of literal values, first in English and then
 * in three other languages. Both sides are brought to the same row shape, so a whole list is
 * checked in one comparison.
 */
import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';

import { orders } from './orders';

const english = appLocalizationsDelegate.load(localeOf('en'));

/**
 * Written out here and not taken from the source, so a changed value there fails the test.
 * Columns: number, amount, picture, status, subtitle.
 */
const table = [
  ['221454', '10.00', 'assets/imgs/Layer 1741.png', 'Recharge Done !', 'AT&T +1 987 654 3210'],
  [
    '114578',
    '15.00',
    'assets/imgs/Layer 1753.png',
    'Ordered Successful !',
    'Spyware White cotton Shirt',
  ],
  [
    '998745',
    '9.00',
    'assets/imgs/Layer 1773.png',
    'Electricity Bill Paid',
    'City Power Electricity Board',
  ],
  ['221454', '14.00', 'assets/imgs/Layer 1741.png', 'Recharge Done !', 'At&T +1 987 654 3210'],
  [
    '114578',
    '20.00',
    'assets/imgs/Layer 1753.png',
    'Ordered Successful !',
    'Spyware White cotton Shirt',
  ],
  [
    '998745',
    '10.00',
    'assets/imgs/Layer 1773.png',
    'Electricity Bill Paid',
    'City Power Electricity Board',
  ],
];

/**
 * Puts the fields in the table's column order, whatever their order in the object.
 */
const asRows = (list: ReturnType<typeof orders>) =>
  list.map(({ orderNumber, amount, image, title, subtitle }) => [
    orderNumber,
    amount,
    image,
    title,
    subtitle,
  ]);

describe('the demonstration orders', () => {
  it('are the six orders, in order', () => {
    expect(asRows(orders(english))).toEqual(table);
  });

  it('1 and 4, 2 and 5, 3 and 6 share number, picture and status, and differ in amount', () => {
    const list = orders(english);
    // Each order is paired with the one three places on: 0 with 3, 1 with 4, 2 with 5.
    for (const first of [0, 1, 2]) {
      const [a, b] = [list[first]!, list[first + 3]!];
      expect([b.orderNumber, b.image, b.title]).toEqual([a.orderNumber, a.image, a.title]);
      expect(b.amount).not.toBe(a.amount);
    }
  });

  it.each(['ar', 'de', 'fr'])(
    'in %s: the statuses are translated, numbers, amounts, pictures and subtitles are not',
    async (code) => {
      await loadLanguageTables();
      const texts = appLocalizationsDelegate.load(localeOf(code));
      const rows = asRows(orders(texts));
      expect(rows.map(([, , , title]) => title)).toEqual([
        texts.rechargeDone,
        texts.orderedSuccessful,
        texts.electricityBillPaid,
        texts.rechargeDone,
        texts.orderedSuccessful,
        texts.electricityBillPaid,
      ]);
      // The check above would also pass if the language fell back to English on both sides; this
      // one would not.
      expect(rows.map(([, , , title]) => title)).not.toContain('Recharge Done !');
      // The empty place in each pattern skips the status, the one column that changes with the
      // language.
      expect(
        rows.map(([number, amount, image, , subtitle]) => [number, amount, image, subtitle]),
      ).toEqual(
        table.map(([number, amount, image, , subtitle]) => [number, amount, image, subtitle]),
      );
    },
  );
});
