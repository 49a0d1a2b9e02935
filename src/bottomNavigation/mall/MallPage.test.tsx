/*
 * Tests the mall page on a stack where the category browser and the item page can open above it.
 * Tests press a category or a product card, go back, and use the search field as the sign that the
 * mall is showing again. The language comes from a cubit, which lets the last test switch it while
 * the page is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageCubit } from '@/locale/LanguageCubit';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withCubitLanguage } from '@/testing/withLanguage';

import { MallPage } from './MallPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mall as the tab shell holds it, where the shell stands on the app-wide stack, with
 * stand-ins for the pages it opens there, in the language the cubit holds.
 */
const openMall = (cubit = new LanguageCubit()) =>
  renderOnStack('bottom_navigation', MallPage, ['shop_by_categories', 'item_info'], {
    // Without an argument, openMall makes a new cubit for each call, so a language chosen in one
    // test does not carry over to the next.
    wrap: (element) => withCubitLanguage(cubit, element),
  });

const searchHint = 'Search Product, brand, etc...';
/** The search field, while the mall shows; covered by another screen, readers no longer find it. */
const searchField = () => screen.queryByPlaceholderText(searchHint);
/**
 * Finds product cards by an accessible name that ends in the price, as in "Weißes Spyworm
 * Baumwollhemd XL, $9.99". The first dollar sign is escaped, the last one anchors the end.
 */
const productCards = () => screen.getAllByRole('button', { name: /\$9\.99$/ });

const categories = [
  'Fashion',
  'Electronics',
  'Phones',
  'Devices',
  'Appliances',
  'Beauty',
  'Sports',
  'More',
];

describe('the mall page', () => {
  it('shows its headings, the eight categories in order and the eight deals', () => {
    openMall();
    expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Deals of the day' })).toBeTruthy();
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => categories.includes(label));
    // The filter drops cards and other buttons but keeps the order, so this compares the sequence,
    // not just the set.
    expect(titles).toEqual(categories);
    expect(productCards()).toHaveLength(8);
  });

  it.each(categories)('%s opens the category browser above the tabs; back returns', (title) => {
    const page = openMall();
    fireEvent.press(screen.getByRole('button', { name: title }));
    settle();
    expect(screen.getByText('opened shop_by_categories')).toBeTruthy();
    expect(searchField()).toBeNull();
    // The mall stays on the stack underneath, which is why going back shows it again.
    expect(page.routeNames()).toEqual(['bottom_navigation', 'shop_by_categories']);
    expect(page.pressBack()).toBe(true);
    expect(searchField()).toBeTruthy();
    expect(page.routeNames()).toEqual(['bottom_navigation']);
  });

  it('opens the item page from a product card, and back returns to the mall', () => {
    const page = openMall();
    // Any card would do; index 5 is the sixth of eight.
    fireEvent.press(productCards()[5]!);
    settle();
    expect(screen.getByText('opened item_info')).toBeTruthy();
    expect(searchField()).toBeNull();
    expect(page.pressBack()).toBe(true);
    expect(searchField()).toBeTruthy();
    expect(page.routeNames()).toEqual(['bottom_navigation']);
  });

  it('keeps what is typed in the search field, and nothing else changes', () => {
    const { stateChanges, unhandled } = openMall();
    // The button labels are noted before typing, so that a filtered product list or a changed
    // category would show up in the comparison below.
    const before = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    fireEvent.changeText(searchField()!, 'blue shirt');
    fireEvent(searchField()!, 'submitEditing');
    settle();
    expect(screen.getByDisplayValue('blue shirt')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      before,
    );
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('follows a language change: titles, headings and product names', async () => {
    // German needs its table, so loading has to finish before the cubit selects the language.
    await loadLanguageTables();
    const cubit = new LanguageCubit();
    openMall(cubit);
    // The cubit is called directly, outside any fired event, so act is needed to apply the
    // resulting render before the checks.
    act(() => cubit.localeSelected('de'));
    expect(screen.getByRole('button', { name: 'Mode' })).toBeTruthy();
    // The English title must be gone, which shows that the page was redrawn and not added to.
    expect(screen.queryByRole('button', { name: 'Fashion' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Angebote des Tages' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Produkt, Marke usw. suchen')).toBeTruthy();
    // The price keeps its form while the product name changes, on all eight cards.
    expect(
      screen.getAllByRole('button', { name: 'Weißes Spyworm Baumwollhemd XL, $9.99' }),
    ).toHaveLength(8);
  });
});
