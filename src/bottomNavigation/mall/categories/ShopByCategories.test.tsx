import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/components/text/AppText';
import { renderSignedIn, settle } from '@/testing/renderApp';
import { onSelectedPage } from '@/testing/tabPages';
import { withLanguage } from '@/testing/withLanguage';

import { MensClothing } from './MensClothing';
import { ShopByCategories } from './ShopByCategories';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };

const categoryTabs = [
  'Fashion',
  'Electronics',
  'Phones',
  'Devices',
  'Appliances',
  'Beauty',
  'Sports',
  'More',
];
const garmentTabs = ['Shirts', 'T-shirts', 'Jeans', 'Trousers', 'Pants', 'Shorts'];
const sixRows = [
  "Men's Clothing Tshirts, Jeans, Shirts, more",
  "Women's Clothing Tshirts, Jeans, Skirts, more",
  "Kid's Clothing Tshirts, Jeans, Shirts, more",
  'Footwear Shoe, Sandal, Sneaker & more',
  'Accessories Watch, bags, cover, more',
  'Jewellery Necklaces, ring, earring, more',
];

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);
/** The sub-category rows of the selected tab's page, in order: its neighbours wait beside it. */
const rowLabels = () =>
  screen
    .queryAllByRole('button', { name: /more$/, ...hidden })
    .filter(onSelectedPage)
    .map((row) =>
      within(row)
        .getAllByText(/./, hidden)
        .map((text) => text.props.children)
        .join(' '),
    );
const productCards = () =>
  screen.queryAllByRole('button', { name: /\$9\.99$/, ...hidden }).filter(onSelectedPage);
const pressTab = (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  settle();
};

async function openMall() {
  const app = await renderSignedIn();
  pressTab('Mall');
  return app;
}

describe('the category browser', () => {
  it.each(categoryTabs)(
    'opens from %s on the Fashion tab, its eight tabs in order',
    async (name) => {
      await openMall();
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
      expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
      expect(tabLabels()).toEqual(categoryTabs);
      expect(selectedTab()).toEqual(['Fashion']);
      expect(rowLabels()).toEqual([...sixRows, ...sixRows]);
    },
  );

  it('shows the same twelve rows on every tab, one page at a time', async () => {
    await openMall();
    fireEvent.press(screen.getByRole('button', { name: 'Phones' }));
    settle();
    for (const name of [...categoryTabs].reverse()) {
      pressTab(name);
      expect(selectedTab()).toEqual([name]);
      expect(rowLabels()).toEqual([...sixRows, ...sixRows]);
    }
  });

  it('walks to a product and back: item page, men’s clothing on its tab, categories, mall', async () => {
    const app = await openMall();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    settle();
    pressTab('Beauty');
    fireEvent.press(screen.getAllByRole('button', { name: /^Jewellery/ })[1]!);
    settle();
    expect(screen.getByRole('header', { name: "Men's Clothing" })).toBeTruthy();
    expect(tabLabels()).toEqual(garmentTabs);
    expect(selectedTab()).toEqual(['Shirts']);
    pressTab('Pants');
    expect(productCards()).toHaveLength(8);

    fireEvent.press(productCards()[2]!);
    settle();
    expect(screen.getByText('Spyworn Blue Formal Fir Cotton shirt Apple cut')).toBeTruthy();

    app.pressBack();
    expect(screen.getByRole('header', { name: "Men's Clothing" })).toBeTruthy();
    expect(selectedTab()).toEqual(['Pants']);
    app.pressBack();
    expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
    expect(selectedTab()).toEqual(['Beauty']);
    app.pressBack();
    expect(screen.getByPlaceholderText('Search Product, brand, etc...')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mall', selected: true })).toBeTruthy();
  });

  it('shows the sale banner and the eight products on every garment tab', async () => {
    await openMall();
    fireEvent.press(screen.getByRole('button', { name: 'Fashion' }));
    settle();
    fireEvent.press(screen.getAllByRole('button', { name: /^Footwear/ })[0]!);
    settle();
    for (const name of garmentTabs) {
      pressTab(name);
      expect(screen.getAllByText('WINTER SALE', hidden).filter(onSelectedPage)).toHaveLength(1);
      expect(productCards()).toHaveLength(8);
    }
  });

  it('has search and cart pictures that change nothing', async () => {
    await openMall();
    fireEvent.press(screen.getByRole('button', { name: 'Sports' }));
    settle();
    pressTab('Devices');
    for (const name of ['Search', 'Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
      expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
      expect(selectedTab()).toEqual(['Devices']);
    }
    fireEvent.press(screen.getAllByRole('button', { name: /^Men's Clothing/ })[0]!);
    settle();
    for (const name of ['Search', 'Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
      expect(screen.getByRole('header', { name: "Men's Clothing" })).toBeTruthy();
      expect(selectedTab()).toEqual(['Shirts']);
    }
  });
});

describe('the category screens on a stack', () => {
  const Stack = createStackNavigator();
  const Clothing = () => <AppText>clothing shown</AppText>;
  const Cover = () => <AppText>cover shown</AppText>;

  function renderOnStack(first: 'shop_by_categories' | 'mens_clothing') {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      withLanguage(
        'en',
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="shop_by_categories" component={ShopByCategories} />
              <Stack.Screen
                name="mens_clothing"
                component={first === 'mens_clothing' ? MensClothing : Clothing}
              />
              <Stack.Screen name="cover" component={Cover} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      ),
    );
    settle();
    return navigation;
  }

  it.each([...sixRows, ...sixRows].map((label, index) => [index + 1, label] as const))(
    'row %i (%s) opens men’s clothing',
    (position) => {
      renderOnStack('shop_by_categories');
      fireEvent.press(screen.getAllByRole('button', { name: /, .*more$/ })[position - 1]!);
      settle();
      expect(screen.getByText('clothing shown')).toBeTruthy();
    },
  );

  // A transition, then what its end sets off, then an entrance: after them a still screen runs
  // nothing.
  const rest = () => [1, 2, 3].forEach(() => settle());

  it.each(['shop_by_categories', 'mens_clothing'] as const)(
    '%s runs nothing once at rest, after a tab change and while covered',
    (route) => {
      const navigation = renderOnStack(route);
      rest();
      expect(jest.getTimerCount()).toBe(0);
      fireEvent.press(screen.getAllByRole('tab')[3]!);
      rest();
      expect(jest.getTimerCount()).toBe(0);
      act(() => navigation.navigate('cover'));
      rest();
      expect(screen.getByText('cover shown')).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
