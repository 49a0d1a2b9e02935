/*
 * Runs the same two checks over both tile builders: pictures and titles in order, and what a tap
 * pushes. A recording navigation takes the place of the real one, so no page is rendered. The last
 * test covers the titles in another language.
 */
import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { paymentActions, rechargeAndBillTiles } from './paymentOptions';

const english = appLocalizationsDelegate.load(localeOf('en'));

/** Each entry's picture, English title, and what a tap pushes (nothing for tiles without one). */
const expectedActions = [
  ['assets/icons/ic_pay.png', 'Pay or Send', ['scan_page']],
  ['assets/icons/ic_add money.png', 'Add Money', ['add_money']],
  ['assets/icons/ic_get payment.png', 'Get Payment', ['get_payment']],
  ['assets/icons/ic_transactions.png', 'Transactions', ['transactions_page']],
] as const;

const expectedTiles = [
  ['assets/icons/ic_recharge.png', 'Recharge', ['phone_recharge']],
  ['assets/icons/ic_electricity.png', 'Electricity', null],
  ['assets/icons/ic_train.png', 'Train Ticket', ['book_ticket', { initialTab: 0 }]],
  ['assets/icons/ic_flight.png', 'Flight', ['book_ticket', { initialTab: 1 }]],
  ['assets/icons/ic_bus.png', 'Bus', ['book_ticket', { initialTab: 2 }]],
  ['assets/icons/ic_dth.png', 'DTH', null],
  ['assets/icons/ic_broadband.png', 'Broadband', null],
  ['assets/icons/ic_more.png', 'More', null],
] as const;

// Both builders take texts and navigation and return payments, so one suite can serve the two
// tables.
describe.each([
  ['the home actions', paymentActions, expectedActions],
  ['the recharge and bill tiles', rechargeAndBillTiles, expectedTiles],
] as const)('%s', (_name, build, expected) => {
  it('hold their pictures and titles in order', () => {
    const { navigation } = recordingNavigation();
    expect(build(english, navigation).map(({ image, title }) => [image, title])).toEqual(
      expected.map(([image, title]) => [image, title]),
    );
  });

  // Puts the title first for the test name and adds the index that finds the tile. Train Ticket
  // becomes ['Train Ticket', 2, ['book_ticket', { initialTab: 0 }]].
  it.each(expected.map((row, index) => [row[1], index, row[2]] as const))(
    '%s: a tap leads where it should',
    (_title, index, push) => {
      // Each case has its own recorder, so pushes holds nothing from an earlier tap.
      const { navigation, pushes } = recordingNavigation();
      build(english, navigation)[index]!.onTap();
      // Compares the whole record: a tile without a target must push nothing, and the others
      // exactly once with exactly these arguments.
      expect(pushes).toEqual(push === null ? [] : [push]);
    },
  );
});

it('takes its titles from the language in force', async () => {
  await loadLanguageTables();
  const { navigation } = recordingNavigation();
  const french = appLocalizationsDelegate.load(localeOf('fr'));
  // French names the recharge tile as English does ("Recharge"); its electricity tile differs.
  expect(rechargeAndBillTiles(french, navigation)[1]!.title).toBe(french.electricity);
  // Without this difference the check above would also pass with English titles.
  expect(french.electricity).not.toBe(english.electricity);
});
