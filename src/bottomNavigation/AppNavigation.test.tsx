/*
 * Drives the rendered app by taps and checks the tab shell: which tab a tap selects, which pages
 * are built out of sight and when, what a page forgets once it is left, and when the subscribe
 * offer opens. Queries skip hidden elements by default, so the tests tell a page that is built
 * from one that shows by asking with and without includeHiddenElements. Timers are faked and move
 * only when a test or a helper advances them; flushPromises lets awaited work finish in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, renderSignedIn } from '@/testing/renderApp';
import { flushPromises, settle } from '@/testing/settle';

import { nextSelectedTab } from './tabs';
import { buyThisShownKey, subscribeOfferDelayMs } from './useSubscribeOffer';

// Storage outlives a test: the key recorded when the offer opens would keep it away in the next
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Hands back the app itself, for the tests that press the system's back or unmount it.
 */
async function signIn() {
  const app = await renderSignedIn();
  return app;
}

/**
 * Looks the tab up anew on each call, so a check after a tap reads the present state; a missing
 * tab throws.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected === true;

describe('the tab shell', () => {
  // Each row is current, tapped, expected. Tapping 2, the Scan tab, keeps the current one: from 4
  // it stays 4, from 0 it stays 0.
  it.each([
    [0, 1, 1],
    [1, 0, 0],
    [3, 4, 4],
    [4, 2, 4],
    [0, 2, 0],
  ])('from tab %i a tap on %i selects %i', (current, tapped, expected) => {
    expect(nextSelectedTab(current, tapped)).toBe(expected);
  });

  it('shows the five labels, Home selected', async () => {
    await signIn();
    for (const name of ['Home', 'Mall', 'Scan', 'Orders', 'Account'])
      expect(tab(name)).toBeTruthy();
    expect(isSelected('Home')).toBe(true);
  });

  it.each([
    ['Home', ['Zumvel', 'Zumvel Recharges & Bill Pays', 'Save on Bill Payments']],
    ['Mall', ['Shop by categories', 'Deals of the day']],
    ['Orders', ['My Orders']],
    ['Account', ['Account']],
  ])('shows %s alone once it is selected, the other pages out of reach', async (name, headers) => {
    await signIn();
    // Walks through other tabs first, so that pages already visited and left are among those that
    // must be out of reach.
    for (const away of ['Mall', 'Account', 'Home']) fireEvent.press(tab(away));
    fireEvent.press(tab(name));
    settle();
    await flushPromises();
    // The shell holds a page for each tab but Scan; the hidden ones have display none, which this
    // query leaves out.
    expect(screen.getAllByTestId('tab-page')).toHaveLength(1);
    const shown = screen
      .getAllByRole('header')
      .map((header) => header.props.accessibilityLabel ?? header.props.children);
    expect(shown).toEqual(headers);
  });
});

describe('a tab shell shown before it is built ahead', () => {
  // Lists headers in tree order, by accessibility label where there is one and by their text
  // otherwise.
  const headers = (options?: { includeHiddenElements: boolean }) =>
    screen
      .getAllByRole('header', options)
      .map((header) => header.props.accessibilityLabel ?? header.props.children);
  const homeHeaders = ['Zumvel', 'Zumvel Recharges & Bill Pays', 'Save on Bill Payments'];
  /** The headers of the shell's pages, those out of sight too (the sign-in flow's left out). */
  const builtHeaders = () =>
    headers({ includeHiddenElements: true }).filter(
      (header) => !['Language', 'SIGN IN', 'Phone Verification'].includes(header),
    );

  it('shows Home whole in the tap and builds each other page in a quiet moment of its own', async () => {
    // Goes through the language and sign-in pages by hand, because the shell has to appear before
    // its quiet moments have passed.
    await renderApp();
    fireEvent.press(screen.getByText('Submit'));
    await flushPromises();
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Nothing has advanced the timers since the last tap, so Home must come from the tap's own
    // render.
    expect(headers()).toEqual(homeHeaders);
    const pagesOutOfSight = [
      ['Shop by categories', 'Deals of the day'],
      ['My Orders'],
      ['Account'],
    ];
    // Moment 0 expects Home's three headers alone. After 50 ms the Mall's two join them, after 100
    // ms "My Orders" and after 150 ms "Account". Two pages built in one moment, or a moment
    // without a page, would break the equality.
    for (let moment = 0; moment <= pagesOutOfSight.length; moment += 1) {
      if (moment > 0) act(() => jest.advanceTimersByTime(50));
      expect(builtHeaders()).toEqual([...homeHeaders, ...pagesOutOfSight.slice(0, moment).flat()]);
    }
    settle();
    await flushPromises();
    // Further time adds nothing: a page built twice would repeat its headers here.
    expect(builtHeaders()).toEqual([...homeHeaders, ...pagesOutOfSight.flat()]);
    expect(headers()).toEqual(homeHeaders);
  });
});

describe('the product page built ahead while the Mall shows', () => {
  // Both queries throw when they find more than one match, so they also fail if two product pages
  // are built at once.
  const addToCart = () => screen.queryByText('Add to Cart');
  const builtAddToCart = () => screen.queryByText('Add to Cart', { includeHiddenElements: true });

  // The product page is built ahead only while the Mall is selected, so the helper waits for the
  // work that selecting it starts.
  async function openMall() {
    const app = await signIn();
    fireEvent.press(tab('Mall'));
    settle();
    await flushPromises();
    return app;
  }

  it('waits hidden, and a product card shows that very page', async () => {
    await openMall();
    const waiting = builtAddToCart();
    expect(waiting).not.toBeNull();
    expect(addToCart()).toBeNull();

    // Takes the first button whose name ends in $9.99, whichever product it is.
    fireEvent.press(screen.getAllByRole('button', { name: /\$9\.99$/ })[0]!);
    settle();
    // Compares identity, not content: an equal page built on the tap would fail.
    expect(addToCart()).toBe(waiting);
  });

  it('is taken away once another tab shows, and built again on the way back', async () => {
    const app = await openMall();
    fireEvent.press(tab('Account'));
    settle();
    await flushPromises();
    // Asks for hidden elements too, so the page must be gone and not merely covered.
    expect(builtAddToCart()).toBeNull();

    fireEvent.press(tab('Mall'));
    settle();
    await flushPromises();
    expect(builtAddToCart()).not.toBeNull();
    // Back from the shell still leaves the app: a page built ahead is not a page to return to.
    expect(app.pressBack()).toBe(false);
  });
});

describe('the pages the tab shell leaves', () => {
  // The shell's own bar has tabs as well. With Bill open, both Orders and Bill are selected, and
  // the label filter leaves ['Bill']. Returning a list makes no selection, or a double one, fail
  // the comparison.
  const selectedOrdersTab = () =>
    screen
      .getAllByRole('tab')
      .filter((candidate) => candidate.props.accessibilityState?.selected === true)
      .map((candidate) => candidate.props.accessibilityLabel as string)
      .filter((label) => ['All', 'Recharge', 'Tickets', 'Bill'].includes(label));
  const searchHint = 'Search Product, brand, etc...';

  it('come back on their first tab: Orders on All, whichever tab was left', async () => {
    await signIn();
    fireEvent.press(tab('Orders'));
    settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Bill' }));
    settle();
    expect(selectedOrdersTab()).toEqual(['Bill']);
    // The first tap already discards the Orders page; the others check that moving between further
    // tabs does not bring the old one back.
    for (const away of ['Home', 'Mall', 'Account']) {
      fireEvent.press(tab(away));
      settle();
      await flushPromises();
    }
    fireEvent.press(tab('Orders'));
    settle();
    await flushPromises();
    expect(selectedOrdersTab()).toEqual(['All']);
  });

  it('keep the page they cover while a screen is pushed over them', async () => {
    await signIn();
    fireEvent.press(tab('Orders'));
    settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Tickets' }));
    settle();
    // Scan pushes a screen and leaves the selection as it is, so the shell has no reason to
    // replace the Orders page, as a change of tab would.
    fireEvent.press(tab('Scan'));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    // Back on the shell, the scanner is built again once its (present) code says so.
    await flushPromises();
    expect(selectedOrdersTab()).toEqual(['Tickets']);
  });

  it('come back without what was typed, and again after a second visit', async () => {
    await signIn();
    // The second round types into the page that replaced the first one, which shows that each
    // departure brings a new page and not just the first.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(tab('Mall'));
      settle();
      await flushPromises();
      expect(screen.getByPlaceholderText(searchHint)).toBeTruthy();
      expect(screen.queryByDisplayValue('blue shirt')).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText(searchHint), 'blue shirt');
      expect(screen.getByDisplayValue('blue shirt')).toBeTruthy();
      fireEvent.press(tab('Home'));
      settle();
      await flushPromises();
      // The old page must not linger out of reach either once it is replaced; the next round then
      // starts from an empty field.
      expect(screen.queryByDisplayValue('blue shirt')).toBeNull();
    }
  });
  it('come back afresh also when the person returns at once', async () => {
    await signIn();
    fireEvent.press(tab('Mall'));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText(searchHint), 'blue shirt');
    // No settling between the two taps: the old page has to be replaced in the tap that leaves it,
    // not in some later quiet moment.
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Mall'));
    expect(screen.getByPlaceholderText(searchHint)).toBeTruthy();
    expect(screen.queryByDisplayValue('blue shirt')).toBeNull();
  });

  it('Scan opens the scanner, built ahead, above the shell and leaves the selection alone', async () => {
    const app = await signIn();
    const scanCaption = (options?: { includeHiddenElements: boolean }) =>
      screen.queryByText('Scan QR Code', options);
    const waiting = scanCaption({ includeHiddenElements: true });
    expect(waiting).not.toBeNull();
    expect(scanCaption()).toBeNull();

    // Moves off Home first, so a selection that fell back to the starting tab would be noticed.
    fireEvent.press(tab('Orders'));
    fireEvent.press(tab('Scan'));
    settle();
    // The very element that waited hidden now shows, so the tap built no second scanner.
    expect(scanCaption()).toBe(waiting);
    app.pressBack();
    expect(isSelected('Orders')).toBe(true);
    expect(isSelected('Scan')).toBe(false);

    // Going back took the scanner away; the shell builds a new one, out of sight.
    await flushPromises();
    expect(scanCaption()).toBeNull();
    const again = scanCaption({ includeHiddenElements: true });
    expect(again).not.toBeNull();
    // A new element proves that the scanner was built again rather than hidden and kept.
    expect(again).not.toBe(waiting);
  });
});

describe('the one-time subscribe offer', () => {
  const dialogShown = () => screen.queryByText('Stay in touch.') !== null;

  it('opens ten seconds after the tabs appear, over a screen pushed meanwhile, once', async () => {
    await signIn();
    // Stops 2000 ms short of the delay, which leaves room to push the scanner before the offer is
    // due; the 2000 ms advanced further down then reach it.
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs - 2000));
    fireEvent.press(tab('Scan'));
    settle();
    expect(dialogShown()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    settle();
    await flushPromises();
    expect(dialogShown()).toBe(true);
    expect(await AsyncStorage.getItem(buyThisShownKey)).toBe('true');
    // The scanner must still be mounted beneath the dialog, where it may count as hidden, hence
    // the wider query.
    expect(screen.getByText('Scan QR Code', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays away when the key exists, with any value', async () => {
    // Stores 'false' on purpose: the key being there is what counts, and a check of its value
    // would let the offer open.
    await AsyncStorage.setItem(buyThisShownKey, 'false');
    await signIn();
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs * 2));
    settle();
    expect(dialogShown()).toBe(false);
  });

  it('shows nothing and records nothing when the shell is gone by then', async () => {
    const app = await signIn();
    app.unmount();
    // Passes the whole delay after the unmount, when a timer left running would fire and could
    // record the key.
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs));
    await flushPromises();
    expect(await AsyncStorage.getItem(buyThisShownKey)).toBeNull();
  });
});
