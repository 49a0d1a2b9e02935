import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageCubit } from '@/locale/LanguageCubit';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderSignedIn } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openMall(cubit?: LanguageCubit) {
  const app = await renderSignedIn(cubit);
  fireEvent.press(screen.getByRole('tab', { name: 'Mall' }));
  settle();
  return app;
}

const searchHint = 'Search Product, brand, etc...';
/** The search field, while the mall shows; covered by another screen, readers no longer find it. */
const searchField = () => screen.queryByPlaceholderText(searchHint);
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
  it('shows its headings, the eight categories in order and the eight deals', async () => {
    await openMall();
    expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Deals of the day' })).toBeTruthy();
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => categories.includes(label));
    expect(titles).toEqual(categories);
    expect(productCards()).toHaveLength(8);
  });

  it.each(categories)(
    '%s opens the category browser above the tabs; back returns',
    async (title) => {
      const app = await openMall();
      fireEvent.press(screen.getByRole('button', { name: title }));
      settle();
      expect(searchField()).toBeNull();
      expect(app.pressBack()).toBe(true);
      expect(searchField()).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Mall', selected: true })).toBeTruthy();
    },
  );

  it('opens the item page from a product card, and back returns to the mall', async () => {
    const app = await openMall();
    fireEvent.press(productCards()[5]!);
    settle();
    expect(screen.getByText('Spyworn Blue Formal Fir Cotton shirt Apple cut')).toBeTruthy();
    expect(searchField()).toBeNull();
    app.pressBack();
    expect(searchField()).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mall', selected: true })).toBeTruthy();
  });

  it('keeps what is typed in the search field, and nothing else changes', async () => {
    await openMall();
    const before = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    fireEvent.changeText(searchField()!, 'blue shirt');
    fireEvent(searchField()!, 'submitEditing');
    settle();
    expect(screen.getByDisplayValue('blue shirt')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      before,
    );
    expect(screen.getByRole('tab', { name: 'Mall', selected: true })).toBeTruthy();
  });

  it('follows a language change: titles, headings and product names', async () => {
    await loadLanguageTables();
    const cubit = new LanguageCubit();
    await openMall(cubit);
    act(() => cubit.localeSelected('de'));
    expect(screen.getByRole('button', { name: 'Mode' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fashion' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Angebote des Tages' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Produkt, Marke usw. suchen')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: 'Weißes Spyworm Baumwollhemd XL, $9.99' }),
    ).toHaveLength(8);
  });
});
