/*
 * Checks the promo code page in two steps: first the plain entries that promoOffers builds, then
 * the page rendered on a stack above add money. English texts are read while the module loads;
 * German, Arabic and Turkish ones are asked for inside the tests, once the language tables are in.
 * The page tests run on fake timers and call settle() after their presses, before they look at the
 * screen or at what navigation recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/icons/Icon';
import { localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withLanguage } from '@/testing/withLanguage';
import { blackColor } from '@/theme/colors';
import { appTheme } from '@/theme/style';

import { EnterPromoCodePage } from './EnterPromoCodePage';
import { promoOffers } from './promoOffers';

// The arrow returns the loading promise and Jest waits for it, so no test asks for a language
// whose table has not arrived.
beforeAll(() => loadLanguageTables());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs before beforeAll does, so English has to be available without the language tables.
 */
const english = appLocalizationsDelegate.load(localeOf('en'));
/**
 * Written out, not joined from texts.promo and texts.tncApply, so that a change to the English
 * wording fails here.
 */
const englishDescription =
  'Recharge with $5.00 and get 10% instant cashback in 24 hours.\nTerms & conditions apply.';

/** The page in the language, as add money's "Have Promocode?" opens it: above that page. */
const openPromoCode = (languageCode = 'en') =>
  renderOnStack('enter_promo_code_page', EnterPromoCodePage, [], {
    below: 'add_money',
    wrap: (element) => withLanguage(languageCode, element),
  });

describe('the offers', () => {
  it('are seven alike entries with the fixed code', () => {
    const offers = promoOffers(english);
    expect(offers).toHaveLength(7);
    // Compares by value. promoOffers puts one and the same object in all seven places, but seven
    // equal objects would pass as well.
    for (const offer of offers)
      expect(offer).toEqual({ code: 'FREECHARGE50', description: englishDescription });
  });

  it.each(['ar', 'de', 'tr'])('keep the code in %s and describe it in that language', (code) => {
    const texts = appLocalizationsDelegate.load(localeOf(code));
    for (const offer of promoOffers(texts)) {
      expect(offer.code).toBe('FREECHARGE50');
      expect(offer.description).toBe(`${texts.promo}\n${texts.tncApply}`);
      // The line above takes both sides from the same texts, so it would hold even if the language
      // fell back to English. This one rules that out.
      expect(offer.description).not.toBe(englishDescription);
    }
  });
});

describe('EnterPromoCodePage', () => {
  it('shows the code field, Apply, the Offers heading and seven rows with dividers', () => {
    openPromoCode();
    expect(screen.getByPlaceholderText('Enter Promocode')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Offers' })).toBeTruthy();
    expect(screen.getAllByText('FREECHARGE50')).toHaveLength(7);
    expect(screen.getAllByText(englishDescription)).toHaveLength(7);
  });

  it('sets each code at weight 600, size 14, line height 2.2, its description small and grey', () => {
    openPromoCode();
    const code = StyleSheet.flatten(screen.getAllByText('FREECHARGE50')[0]!.props.style);
    // The page asks for weight 600, and what reaches the text is the bold font family. The line
    // height is the product 14 * 2.2, a floating point value, hence closeTo 30.8 and not an exact
    // match.
    expect(code).toEqual(
      expect.objectContaining({
        fontFamily: 'ProductSans-Bold',
        fontSize: 14,
        lineHeight: expect.closeTo(30.8),
      }),
    );
    const description = StyleSheet.flatten(screen.getAllByText(englishDescription)[0]!.props.style);
    expect(description).toEqual(
      expect.objectContaining({
        fontFamily: 'ProductSans-Medium',
        fontSize: 11.5,
        color: appTheme.hintColor,
      }),
    );
    // Thickness is read from the component's props, so the dividers are looked up by type. Seven
    // for seven offers means the last offer has one too.
    const dividers = screen.UNSAFE_getAllByType(Divider);
    expect(dividers).toHaveLength(7);
    for (const divider of dividers) expect(divider.props.thickness).toBe(6);
  });

  it('leads with a black cross, not the back arrow', () => {
    openPromoCode();
    const close = screen.getByRole('button', { name: 'Back' });
    // The button is called "Back" whatever picture it carries, so only the props of the Icon
    // inside it can tell the cross from an arrow.
    expect(close.findByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'close', color: blackColor }),
    );
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  it('keeps the code in German while its description follows the language', () => {
    openPromoCode('de');
    expect(screen.getAllByText('FREECHARGE50')).toHaveLength(7);
    const german = appLocalizationsDelegate.load(localeOf('de'));
    expect(screen.getAllByText(`${german.promo}\n${german.tncApply}`)).toHaveLength(7);
    expect(screen.getByPlaceholderText('Gutscheincode eingeben')).toBeTruthy();
  });

  it('"Apply" and the offer rows do nothing, with or without a code', () => {
    const { stateChanges, unhandled } = openPromoCode();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Promocode'), 'SPRING10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Presses the third offer. Had the tap filled in its code, the field would show FREECHARGE50
    // in place of SPRING10.
    fireEvent.press(screen.getAllByText('FREECHARGE50')[2]!);
    settle();
    expect(screen.getByDisplayValue('SPRING10')).toBeTruthy();
    // Looks at input values only; the same code is still on the page as plain text in the seven
    // rows.
    expect(screen.queryByDisplayValue('FREECHARGE50')).toBeNull();
    expect(screen.getByRole('header', { name: 'Offers' })).toBeTruthy();
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  // That add money keeps its amount meanwhile is a test of its own, beside that page.
  it('the cross returns to add money, the code typed gone with the page', () => {
    const page = openPromoCode();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Promocode'), 'SPRING10');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    // The field itself must be gone, not merely emptied.
    expect(screen.queryByPlaceholderText('Enter Promocode')).toBeNull();
    expect(screen.queryByDisplayValue('SPRING10')).toBeNull();
    // A second add money page pushed on top would look the same but leave more names in this list,
    // so the check proves a return.
    expect(page.routeNames()).toEqual(['add_money']);
  });
});
