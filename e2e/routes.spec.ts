/*
 * Walks through the app's screens: each test opens one, checks that it shows and fits, and then
 * takes one step back. Two tables hold the cases, one keyed by the named routes and one by the
 * unnamed pages, and the loop at the end merges them and registers a Playwright test for each row
 * that is not null. Inside a test the order is fixed: reach the start that `from` names, run
 * `open`, wait for `shows`, measure the layout, go back, then check what `back` promises. The rows
 * keep no state; their functions act on the page that the running test hands them.
 */
import type { Locator, Page } from '@playwright/test';

import type { PageRouteName, UnnamedPageParamList } from '../src/navigation/routeParams';

import {
  expect,
  expectScreenFits,
  homeTile,
  openApp,
  signInToTabs,
  tabBar,
  test,
} from './fixtures';

/**
 * `shows` is used twice: it must be visible after `open`, and for a 'below' row hidden again after
 * the step back. So it has to pick something the screen below does not show, and match a single
 * element, since Playwright's visibility check fails when a locator matches several.
 */
interface RouteRow {
  /** How a person gets there: from a fresh start, or from the tab shell. */
  from: 'start' | 'tabs';
  /** The taps that push the route; nothing for the screen a start shows. */
  open: (page: Page) => Promise<void>;
  /** What shows that the route's screen is up. */
  shows: (page: Page) => Locator;
  /** Controls that must lie inside the screen. */
  inside?: (page: Page) => Locator[];
  /** Back from it: the screen below shows, or the app is left. */
  back: 'below' | 'leaves';
}

/**
 * One row per route of the app-wide table: a route without a row fails the type-check. `null`
 * marks a route that no screen of the app pushes.
 */
const routeRows = {
  // The first tab shows the page; nothing pushes its name.
  home_page: null,
  login_navigator: {
    from: 'start',
    // No tap is needed because the start itself ends on this screen; the empty function lets the
    // loop treat this row like the others.
    open: async () => undefined,
    shows: (page) => page.getByRole('radio', { name: 'English' }),
    inside: (page) => [page.getByRole('button', { name: 'Submit' })],
    back: 'leaves',
  },
  bottom_navigation: {
    from: 'tabs',
    open: async () => undefined,
    shows: (page) => page.getByRole('tab', { name: 'Home', selected: true }),
    inside: (page) => [tabBar(page)],
    back: 'leaves',
  },
  scan_page: {
    from: 'tabs',
    open: (page) => page.getByRole('tab', { name: 'Scan' }).click(),
    shows: (page) => page.getByText('Scan QR Code'),
    inside: (page) => [page.getByRole('button', { name: 'Gallery' })],
    back: 'below',
  },
  add_money: {
    from: 'tabs',
    open: (page) => homeTile(page, 'Add Money').click(),
    // The heading role matters: the Home tile that was just tapped carries the same words, so a
    // match on text alone could find the tile instead of the page.
    shows: (page) => page.getByRole('heading', { name: 'Add Money' }),
    back: 'below',
  },
  get_payment: {
    from: 'tabs',
    open: (page) => homeTile(page, 'Get Payment').click(),
    shows: (page) => page.getByText('IVONA RASK'),
    inside: (page) => [page.getByRole('button', { name: 'Download QR Code' })],
    back: 'below',
  },
  phone_recharge: {
    from: 'tabs',
    open: (page) => homeTile(page, 'Recharge').click(),
    shows: (page) => page.getByRole('heading', { name: 'Phone Recharge' }),
    back: 'below',
  },
  transactions_page: {
    from: 'tabs',
    open: (page) => homeTile(page, 'Transactions').click(),
    shows: (page) => page.getByText('Zumvel Balance'),
    back: 'below',
  },
  enter_promo_code_page: {
    from: 'tabs',
    // Two screens are pushed here, but the test goes back only once. It therefore ends on the
    // screen that holds the promo code button, not on the tabs.
    open: async (page) => {
      await homeTile(page, 'Add Money').click();
      await page.getByRole('button', { name: 'Have Promocode?' }).click();
    },
    shows: (page) => page.getByPlaceholder('Enter Promocode'),
    back: 'below',
  },
  payment_successful_page: {
    from: 'tabs',
    open: async (page) => {
      await homeTile(page, 'Bus').click();
      await page.getByRole('button', { name: 'Search Buses' }).click();
    },
    shows: (page) => page.getByText('Payment Successful !'),
    back: 'below',
  },
  search_page: {
    from: 'tabs',
    open: (page) => page.getByRole('search').click(),
    shows: (page) => page.getByPlaceholder("What're you looking for?"),
    back: 'below',
  },
  shop_by_categories: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mall' }).click();
      await page.getByRole('button', { name: 'Fashion', exact: true }).click();
    },
    // The mall page carries the same heading: the browser's own sign is its selected tab.
    shows: (page) => page.getByRole('tab', { name: 'Fashion', selected: true }),
    back: 'below',
  },
  mens_clothing: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mall' }).click();
      await page.getByRole('button', { name: 'Fashion', exact: true }).click();
      // A plain string name matches any part of a label and ignores case, so "Men's Clothing"
      // would also match "Women's Clothing". The anchored pattern rules that out, and its trailing
      // space asks for more text after the words. `first()` is needed because a click fails when
      // several buttons match.
      await page
        .getByRole('button', { name: /^Men's Clothing / })
        .first()
        .click();
    },
    shows: (page) => page.getByRole('heading', { name: "Men's Clothing" }),
    back: 'below',
  },
  item_info: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mall' }).click();
      // Finds an item by the price that ends its label. "$9.99" at the end matches; "$19.99" does
      // not, because the dollar sign must stand right before the 9.
      await page
        .getByRole('button', { name: /\$9\.99$/ })
        .first()
        .click();
    },
    shows: (page) => page.getByRole('button', { name: 'Add to Cart' }),
    inside: (page) => [page.getByRole('button', { name: 'Add to Cart' })],
    back: 'below',
  },
  // The fourth tab shows the page; nothing pushes its name.
  my_orders_page: null,
  my_profile_page: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: /^Ivo Rask / }).click();
    },
    shows: (page) => page.getByRole('heading', { name: 'My Profile' }),
    back: 'below',
  },
  favourites_page: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    },
    shows: (page) => page.getByRole('heading', { name: 'Favorites' }),
    back: 'below',
  },
  notifications_page: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Notifications' }).click();
    },
    shows: (page) => page.getByRole('heading', { name: 'Notifications' }),
    back: 'below',
  },
  help_page: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Need Help?' }).click();
    },
    shows: (page) => page.getByRole('heading', { name: 'Help' }),
    back: 'below',
  },
  tnc_page: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Terms & Condition' }).click();
    },
    shows: (page) => page.getByRole('heading', { name: 'Terms of use' }),
    back: 'below',
  },
  choose_language: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Language' }).click();
    },
    // Stricter than the row for the start screen: here English must already be chosen when the
    // page opens, not merely be on offer.
    shows: (page) => page.getByRole('radio', { name: 'English', checked: true }),
    inside: (page) => [page.getByRole('button', { name: 'Submit' })],
    back: 'below',
  },
} satisfies Record<PageRouteName, RouteRow | null>;

/** The pages their owners push without a table name, row by row as above. */
const unnamedPageRows = {
  book_ticket: {
    from: 'tabs',
    open: (page) => homeTile(page, 'Flight').click(),
    shows: (page) => page.getByRole('tab', { name: 'Flights', selected: true }),
    inside: (page) => [page.getByRole('button', { name: 'Search Flights' })],
    back: 'below',
  },
  buy_this_app: {
    from: 'tabs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Buy this app' }).click();
    },
    shows: (page) => page.getByText('Get it on Tradeloft'),
    inside: (page) => [page.getByRole('button', { name: /WhatsApp/ })],
    back: 'below',
  },
  // Shown once, ten seconds after the tab shell first shows: its own journey covers it.
  subscribe_dialog: null,
} satisfies Record<keyof UnnamedPageParamList, RouteRow | null>;

test.describe('every route of the table', () => {
  // `satisfies` keeps the exact type of each row, so rows without `inside` would have no such
  // property to read in the loop. The cast widens them all to `RouteRow | null`. In the merge, a
  // key found in both tables would keep only the row of the second.
  const rows = Object.entries({ ...routeRows, ...unnamedPageRows }) as [string, RouteRow | null][];
  for (const [name, row] of rows) {
    if (row === null) continue;
    // The title is built from the row, for example "scan_page: shows its screen, and back
    // returns", so a failure names its route.
    test(`${name}: shows its screen, and back ${row.back === 'below' ? 'returns' : 'leaves'}`, async ({
      page,
    }) => {
      if (row.from === 'start') await openApp(page);
      else await signInToTabs(page);
      await row.open(page);
      await expect(row.shows(page)).toBeVisible();
      // The layout check runs for every row; one without `inside` passes no extra controls. It
      // comes after the visibility check, so that the new screen is measured and not the one
      // before it.
      await expectScreenFits(page, ...(row.inside?.(page) ?? []));
      await page.goBack();
      if (row.back === 'leaves') {
        // A new Playwright page starts at about:blank. Reaching it in one step shows that the app
        // left no history entry of its own below this screen.
        await expect(page).toHaveURL('about:blank');
      } else {
        // Hidden also holds for an element that is gone from the document, so it makes no
        // difference whether the app removes the screen or only covers it up as hidden.
        await expect(row.shows(page)).toBeHidden();
        await expectScreenFits(page);
      }
    });
  }
});
