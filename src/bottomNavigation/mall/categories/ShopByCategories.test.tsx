import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { onSelectedPage } from '@/testing/tabPages';

import { MensClothing } from './MensClothing';
import { ShopByCategories } from './ShopByCategories';

// The timers must be fake before a screen is rendered, because jest.getTimerCount, which the last
// tests rely on, counts fake timers only.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes a query look at elements hidden from accessibility too, leaving onSelectedPage to decide
 * what counts.
 */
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
/**
 * Each label is a row's title and subtitle joined by one space, the form rowLabels builds.
 */
const sixRows = [
  "Men's Clothing Tshirts, Jeans, Shirts, more",
  "Women's Clothing Tshirts, Jeans, Skirts, more",
  "Kid's Clothing Tshirts, Jeans, Shirts, more",
  'Footwear Shoe, Sandal, Sneaker & more',
  'Accessories Watch, bags, cover, more',
  'Jewellery Necklaces, ring, earring, more',
];

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Returns a list, not one label, so that two selected tabs, or none, fail the comparison as well.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);
/** The sub-category rows the page has built, in order: only the shown tab's page is built. */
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
/**
 * The settling belongs to the press: what is read next must come from the new tab's page.
 */
const pressTab = (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  settle();
};

/**
 * The category browser as the mall opens it, above the tab shell, with the real men's clothing
 * page above it and a stand-in for the item page.
 */
const openBrowser = () =>
  renderOnStack('shop_by_categories', ShopByCategories, ['mens_clothing', 'item_info'], {
    below: 'bottom_navigation',
    pages: { mens_clothing: MensClothing },
  });

describe('the category browser', () => {
  // Every category of the mall opens this one page, with nothing to tell them apart (a test of
  // the categories' own): it always starts on Fashion.
  it('opens on the Fashion tab, its eight tabs in order', () => {
    openBrowser();
    expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
    expect(tabLabels()).toEqual(categoryTabs);
    expect(selectedTab()).toEqual(['Fashion']);
    expect(rowLabels()).toEqual([...sixRows, ...sixRows]);
  });

  it('shows the same twelve rows on every tab, one page at a time', () => {
    openBrowser();
    // Reversed, the walk starts on More. Starting on Fashion would press the tab already selected
    // and prove nothing about the first change.
    for (const name of [...categoryTabs].reverse()) {
      pressTab(name);
      expect(selectedTab()).toEqual([name]);
      expect(rowLabels()).toEqual([...sixRows, ...sixRows]);
    }
  });

  it('walks to a product and back: item page, men’s clothing on its tab, categories, mall', () => {
    const page = openBrowser();
    pressTab('Beauty');
    // Jewellery stands sixth and twelfth among the rows, so index 1 is the last row of the second
    // run.
    fireEvent.press(screen.getAllByRole('button', { name: /^Jewellery/ })[1]!);
    settle();
    expect(screen.getByRole('header', { name: "Men's Clothing" })).toBeTruthy();
    expect(tabLabels()).toEqual(garmentTabs);
    expect(selectedTab()).toEqual(['Shirts']);
    pressTab('Pants');
    expect(productCards()).toHaveLength(8);

    fireEvent.press(productCards()[2]!);
    settle();
    expect(screen.getByText('opened item_info')).toBeTruthy();

    // Each step back uncovers one screen, whose tab must be the one left behind: Pants, then
    // Beauty. A page mounted afresh would show its first tab instead.
    expect(page.pressBack()).toBe(true);
    expect(screen.getByRole('header', { name: "Men's Clothing" })).toBeTruthy();
    expect(selectedTab()).toEqual(['Pants']);
    expect(page.pressBack()).toBe(true);
    expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
    expect(selectedTab()).toEqual(['Beauty']);
    expect(page.pressBack()).toBe(true);
    expect(page.routeNames()).toEqual(['bottom_navigation']);
  });

  it('shows the sale banner and the eight products on every garment tab', () => {
    renderOnStack('mens_clothing', MensClothing, ['item_info']);
    for (const name of garmentTabs) {
      pressTab(name);
      expect(screen.getAllByText('WINTER SALE', hidden).filter(onSelectedPage)).toHaveLength(1);
      expect(productCards()).toHaveLength(8);
    }
  });

  it('has search and cart pictures that change nothing', () => {
    const page = openBrowser();
    pressTab('Devices');
    for (const name of ['Search', 'Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
      expect(screen.getByRole('header', { name: 'Shop by categories' })).toBeTruthy();
      expect(selectedTab()).toEqual(['Devices']);
    }
    // Checked before the row is tapped, since opening men's clothing changes the navigation state.
    // From there on the route names are compared instead.
    expect(page.stateChanges).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: /^Men's Clothing/ })[0]!);
    settle();
    for (const name of ['Search', 'Cart']) {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
      expect(screen.getByRole('header', { name: "Men's Clothing" })).toBeTruthy();
      expect(selectedTab()).toEqual(['Shirts']);
    }
    expect(page.routeNames()).toEqual(['bottom_navigation', 'shop_by_categories', 'mens_clothing']);
    expect(page.unhandled).not.toHaveBeenCalled();
  });
});

describe('the category screens on a stack', () => {
  // Gives twelve cases, numbered from 1 for the title; the label serves the title alone. Row 8 is
  // the second "Women's Clothing", found at index 7.
  it.each([...sixRows, ...sixRows].map((label, index) => [index + 1, label] as const))(
    'row %i (%s) opens men’s clothing',
    (position) => {
      renderOnStack('shop_by_categories', ShopByCategories, ['mens_clothing']);
      fireEvent.press(screen.getAllByRole('button', { name: /, .*more$/ })[position - 1]!);
      settle();
      expect(screen.getByText('opened mens_clothing')).toBeTruthy();
    },
  );

  // A transition, then what its end sets off, then an entrance: after them a still screen runs
  // nothing.
  const rest = () => [1, 2, 3].forEach(() => settle());

  it.each([
    ['shop_by_categories', ShopByCategories],
    ['mens_clothing', MensClothing],
  ] as const)(
    '%s runs nothing once at rest, after a tab change and while covered',
    (route, page) => {
      const { navigation } = renderOnStack(route, page, ['item_info']);
      rest();
      expect(jest.getTimerCount()).toBe(0);
      // The fourth tab exists on both pages: Devices in the browser, Trousers in men's clothing.
      fireEvent.press(screen.getAllByRole('tab')[3]!);
      rest();
      expect(jest.getTimerCount()).toBe(0);
      // Covers the page without unmounting it, so a timer it kept running underneath would still
      // be counted.
      act(() => navigation.navigate('item_info'));
      rest();
      expect(screen.getByText('opened item_info')).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
