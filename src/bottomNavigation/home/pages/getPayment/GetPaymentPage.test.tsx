/*
 * Renders the page on a test navigation stack in a chosen language and checks what it shows, what
 * back does and what its buttons leave unchanged. The language tables are loaded once, before the
 * first test, since the German, Turkish and Arabic cases read from them. Each test opens its own
 * page under fake timers, so no state passes from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { localeOf } from '@/locale/AppLocale';
import { loadLanguageTables } from '@/locale/localizedValues';
import { upperCase } from '@/locale/upperCase';
import { settle } from '@/testing/settle';
import { renderOnStack } from '@/testing/renderOnStack';
import { withLanguage } from '@/testing/withLanguage';

import { GetPaymentPage, payee } from './GetPaymentPage';

beforeAll(() => loadLanguageTables());
// The fake clock must be in place before a page renders, so that timers started by its entrance
// run on it; the real one is restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page in the language, as the home page's Get Payment action opens it: above the tabs. */
const openGetPayment = (languageCode = 'en') =>
  renderOnStack('get_payment', GetPaymentPage, [], {
    below: 'bottom_navigation',
    // The wrapper puts the language around the page, so its texts are already in that language at
    // the first render.
    wrap: (element) => withLanguage(languageCode, element),
  });

/**
 * Lists the nodes above the given one, nearest first and without the node itself. The walk ends at
 * the root, whose parent is null.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let parent = node.parent; parent !== null; parent = parent.parent) chain.push(parent);
  return chain;
}

describe('the payee name', () => {
  it.each([
    ['en', 'IVONA RASK'],
    ['de', 'IVONA RASK'],
    // Turkish capitals keep the dot of the i.
    ['tr', 'İVONA RASK'],
  ])('in %s is %s', (code, name) => {
    // The stored name is lower case, so the capitals come from `upperCase` and depend on the
    // locale: the same "i" gives "I" in English and "İ" in Turkish.
    expect(upperCase(payee.name, localeOf(code))).toBe(name);
  });
});

describe('GetPaymentPage', () => {
  it('shows the brand title, the labelled QR code, the payee and the download button', () => {
    const page = openGetPayment();
    expect(screen.getByRole('header', { name: 'Zumvel' })).toBeTruthy();
    const code = screen.getByRole('image', { name: 'Scan this code to Zumvel' });
    expect(StyleSheet.flatten(code.props.style)).toEqual(
      expect.objectContaining({ width: 220, height: 220 }),
    );
    // The page asks for weight 700, and the text is expected to carry the bold font face for it.
    const name = screen.getByText('IVONA RASK');
    expect(StyleSheet.flatten(name.props.style)).toEqual(
      expect.objectContaining({
        fontSize: 18,
        fontFamily: 'ProductSans-Bold',
        textAlign: 'center',
      }),
    );
    expect(screen.getByText('+1 987 654 3210')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download QR Code' })).toBeTruthy();
    // Back reports true because it had a page to pop, which leaves only the tabs on the stack.
    expect(page.pressBack()).toBe(true);
    expect(screen.queryByText('IVONA RASK')).toBeNull();
    expect(page.routeNames()).toEqual(['bottom_navigation']);
  });

  it('shows the name in Turkish capitals and the same phone number in Turkish', () => {
    openGetPayment('tr');
    expect(screen.getByText('İVONA RASK')).toBeTruthy();
    expect(screen.getByText('+1 987 654 3210')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QR kodunu indir' })).toBeTruthy();
  });

  it('keeps the phone number left to right in Arabic', () => {
    openGetPayment('ar');
    expect(screen.getByText('IVONA RASK')).toBeTruthy();
    // The direction is set on the number alone. Without it, a right-to-left page could move the
    // leading plus sign and reorder the digit groups.
    const number = StyleSheet.flatten(screen.getByText('+1 987 654 3210').props.style);
    expect(number).toEqual(
      expect.objectContaining({ writingDirection: 'ltr', textAlign: 'center' }),
    );
  });

  it('share and "Download QR Code" do nothing', () => {
    const { stateChanges, unhandled } = openGetPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download QR Code' }));
    settle();
    expect(screen.getByText('IVONA RASK')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Zumvel' })).toBeTruthy();
    // The page still being there is not proof enough, so both spies must also stay uncalled after
    // the two presses.
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does not scroll: its column stands in no scroll view', () => {
    openGetPayment();
    // Node types are compared with the component itself, so a `ScrollView` at any level above the
    // name would fail the test.
    const types = ancestors(screen.getByText('IVONA RASK')).map((node) => node.type);
    expect(types).not.toContain(ScrollView);
  });
});
