import type { Locator, Page } from '@playwright/test';

import type { PageRouteName } from '../src/navigation/routeParams';

import { expect, expectScreenFits, openApp, signInToTabs, tabBar, test } from './fixtures';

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
 * marks a route that no screen of the app pushes yet.
 */
const routeRows = {
  login_navigator: {
    from: 'start',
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
  // The account page's language entry opens it.
  choose_language: null,
} satisfies Record<PageRouteName, RouteRow | null>;

test.describe('every route of the table', () => {
  for (const [name, row] of Object.entries(routeRows) as [string, RouteRow | null][]) {
    if (row === null) continue;
    test(`${name}: shows its screen, and back ${row.back === 'below' ? 'returns' : 'leaves'}`, async ({
      page,
    }) => {
      if (row.from === 'start') await openApp(page);
      else await signInToTabs(page);
      await row.open(page);
      await expect(row.shows(page)).toBeVisible();
      await expectScreenFits(page, ...(row.inside?.(page) ?? []));
      await page.goBack();
      if (row.back === 'leaves') {
        await expect(page).toHaveURL('about:blank');
      } else {
        await expect(row.shows(page)).toHaveCount(0);
        await expectScreenFits(page, tabBar(page));
      }
    });
  }
});
