/*
 * Checks the balance text on its own and then the add money page as opened on a navigation stack,
 * with the tabs' route below it and the real promo code page ready to open above it. The page
 * tests type into the amount field, press buttons or the system back, let the transitions settle
 * on fake timers, and look at what is shown and which routes remain. The language tables must be
 * loaded first, because several cases read the page in other languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withLanguage } from '@/testing/withLanguage';
import { appTheme } from '@/theme/style';

import { EnterPromoCodePage } from '../promoCode/EnterPromoCodePage';
import { AddMoneyUI } from './AddMoneyUI';
import { balanceLine } from './balanceLine';

// Loading once is enough for the whole file, since the tests only read the tables.
beforeAll(() => loadLanguageTables());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The page in the language, as the home page's Add Money action opens it: above the tabs, with
 * the real promo code page above it.
 */
const openAddMoney = (languageCode = 'en') =>
  renderOnStack('add_money', AddMoneyUI, ['enter_promo_code_page'], {
    below: 'bottom_navigation',
    pages: { enter_promo_code_page: EnterPromoCodePage },
    // The language wraps the whole stack, so the promo code page pushed above reads the same texts
    // as the page under test.
    wrap: (element) => withLanguage(languageCode, element),
  });

/**
 * This lookup throws when the field is missing, while the promo lookup returns null, because the
 * tests also assert that the promo code page is absent.
 */
const amountField = () => screen.getByPlaceholderText('Enter Amount');
const promoField = () => screen.queryByPlaceholderText('Enter Promocode');

describe('the balance line', () => {
  it.each([
    ['en', 'Zumvel Balance $3.85'],
    ['de', 'Zumvel-Guthaben $3.85'],
    ['fr', 'Solde Zumvel $3.85'],
    ['ar', 'رصيد Zumvel $3.85'],
  ])('in %s reads %s', (languageCode, line) => {
    // Takes the words straight from the localization delegate without rendering, so a wrong line
    // here points to the texts or the joining and not to the page.
    expect(balanceLine(appLocalizationsDelegate.load(localeOf(languageCode)).zumvelBalance)).toBe(
      line,
    );
  });
});

describe('AddMoneyUI', () => {
  it('shows its bold title and the balance, and back returns home', () => {
    const page = openAddMoney();
    const title = screen.getByRole('header', { name: 'Add Money' });
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('ProductSans-Bold');
    expect(screen.getByText('Zumvel Balance $3.85')).toBeTruthy();
    // True means the back press was handled. The route list then shows that only this page was
    // popped and the tabs' route stayed.
    expect(page.pressBack()).toBe(true);
    expect(screen.queryByRole('header', { name: 'Add Money' })).toBeNull();
    expect(page.routeNames()).toEqual(['bottom_navigation']);
  });

  it('shows the balance with the fixed amount in German too', () => {
    openAddMoney('de');
    expect(screen.getByText('Zumvel-Guthaben $3.85')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Angebote des Tages' })).toBeTruthy();
  });

  it('hints the amount as a small headline at size 22 in the hint colour', () => {
    openAddMoney();
    const field = amountField();
    expect(field.props.placeholderTextColor).toBe(appTheme.hintColor);
    expect(StyleSheet.flatten(field.props.style).fontSize).toBe(22);
  });

  it('keeps the promo link within half the field, so a long question wraps', () => {
    openAddMoney('de');
    // No real layout happens in a test, so the measured width is handed in. Until it arrives the
    // link has no maximum width; with 350 the limit becomes 350 / 2 = 175.
    fireEvent(screen.getByTestId('amount-field'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 48 } },
    });
    const link = screen.getByRole('button', { name: 'Gutscheincode?' });
    expect(StyleSheet.flatten(link.props.style).maxWidth).toBe(175);
  });

  it('"Add Money" does nothing, whatever the amount field holds', () => {
    const { stateChanges, unhandled } = openAddMoney();
    // Text that is not a number shows that the field accepts anything and that the button does not
    // check it.
    fireEvent.changeText(amountField(), 'twelve dollars');
    // The page's title reads the same, so the button role is what picks out the right element.
    fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    settle();
    expect(screen.getByDisplayValue('twelve dollars')).toBeTruthy();
    expect(promoField()).toBeNull();
    // No change of state means that nothing was pushed or popped, and the next check rules out a
    // navigation action that no navigator took.
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('"Have Promocode?" opens the promo code page; its cross returns with the amount kept', () => {
    openAddMoney();
    // The amount lives only in the field, so it survives because the page stays mounted beneath
    // the promo code page.
    fireEvent.changeText(amountField(), '250');
    fireEvent.press(screen.getByRole('button', { name: 'Have Promocode?' }));
    settle();
    expect(promoField()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(promoField()).toBeNull();
    expect(screen.getByDisplayValue('250')).toBeTruthy();
  });

  it('the system back from the promo code page also keeps the amount', () => {
    const page = openAddMoney();
    fireEvent.changeText(amountField(), '42');
    fireEvent.press(screen.getByRole('button', { name: 'Have Promocode?' }));
    settle();
    // This leaves by the system back instead of the page's own button. Both ways must uncover the
    // same mounted page, not build a new one.
    expect(page.pressBack()).toBe(true);
    expect(promoField()).toBeNull();
    expect(screen.getByDisplayValue('42')).toBeTruthy();
  });

  it('lists five alike offer cards, 125 high, below the heading at 12 from the start and 35 down', () => {
    openAddMoney();
    const entries = screen.getAllByTestId('deal-entry');
    // The count matches the fixed number of deals, and each entry is then checked so that one
    // differing card cannot slip through.
    expect(entries).toHaveLength(5);
    for (const entry of entries)
      expect(StyleSheet.flatten(entry.props.style)).toEqual(
        expect.objectContaining({ height: 125, marginStart: 8 }),
      );
    // Each card contributes this text once, so five matches show that the entries hold the same
    // offer and are not empty boxes.
    expect(screen.getAllByText('Upto 80% Cashback every hour')).toHaveLength(5);
    const heading = StyleSheet.flatten(
      screen.getByRole('header', { name: 'Deals of the day' }).props.style,
    );
    // `start`, not `left`: in Arabic the heading sits 12 from the right edge.
    expect(heading).toEqual(
      expect.objectContaining({ position: 'absolute', start: 12, top: 35, fontSize: 16 }),
    );
  });
});
