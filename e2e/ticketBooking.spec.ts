import type { CDPSession, Locator, Page } from '@playwright/test';

import { phone } from './devices';
import {
  confirmLanguage,
  expect,
  expectScreenFits,
  openApp,
  signInToTabs,
  tabBar,
  test,
} from './fixtures';

/** Opens the booking page by one of the home page's ticket tiles. */
const openByTile = (page: Page, tile: string) =>
  page.getByRole('button', { name: tile, exact: true }).first().click();

const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

/** The booking page's own tab bar, by its tabs. */
const bookingTabs = (page: Page, tabName: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: tabName }) });

interface Point {
  x: number;
  y: number;
}

/** A finger drawn across the screen in steps of about 25 pixels. */
async function drawFinger(touch: CDPSession, from: Point, to: Point) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = Math.ceil(Math.max(Math.abs(to.x - from.x), Math.abs(to.y - from.y)) / 25);
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A sideways swipe across the pages at height 600. */
const swipe = (touch: CDPSession, fromX: number, toX: number) =>
  drawFinger(touch, { x: fromX, y: 600 }, { x: toX, y: 600 });

/** Where a control lies against the screen's edges. */
async function edgesOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return {
    left: Math.round(box.x),
    right: Math.round(phone.width - box.x - box.width),
    bottom: Math.round(phone.height - box.y - box.height),
  };
}

test.describe('the ticket booking page', () => {
  const roads = [
    ['Train Ticket', 'Train Ticket', 'Search Trains'],
    ['Flight', 'Flights', 'Search Flights'],
    ['Bus', 'Bus', 'Search Buses'],
  ] as const;
  for (const [tile, tab, search] of roads) {
    test(`${tile}: ${search} → payment successful → Continue → new tabs; back returns`, async ({
      page,
    }) => {
      await signInToTabs(page);
      await openByTile(page, tile);
      await expect(selectedTab(page, tab)).toBeVisible();
      const button = page.getByRole('button', { name: search });
      await expectScreenFits(page, bookingTabs(page, tab), button);

      await button.click();
      await expect(page.getByText('Payment Successful !')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      const continuee = page.getByRole('button', { name: 'Continue' });
      await expectScreenFits(page, continuee);

      await continuee.click();
      await expect(selectedTab(page, 'Home')).toBeVisible();
      await expect(page.getByText('Payment Successful !')).toBeHidden();
      await expectScreenFits(page, tabBar(page));

      await page.goBack();
      await expect(page.getByText('Payment Successful !')).toBeVisible();
      await expectScreenFits(page, continuee);
      await page.goBack();
      await expect(selectedTab(page, tab)).toBeVisible();
      await expect(page.getByRole('button', { name: search })).toBeVisible();
    });
  }

  test('tabs switch by a tap and by a touch swipe on the pages', async ({ page }) => {
    await signInToTabs(page);
    await openByTile(page, 'Train Ticket');
    await expect(selectedTab(page, 'Train Ticket')).toBeVisible();

    await page.getByRole('tab', { name: 'Bus' }).click();
    await expect(selectedTab(page, 'Bus')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Search Trains' })).toHaveCount(0);

    const touch = await page.context().newCDPSession(page);
    // A finger moving to the right brings the tab before; the bus tab is the last.
    await swipe(touch, 40, phone.width - 40);
    await expect(selectedTab(page, 'Flights')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search Flights' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toHaveCount(0);
    await swipe(touch, phone.width - 40, 40);
    await expect(selectedTab(page, 'Bus')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeInViewport();
    await expectScreenFits(page, bookingTabs(page, 'Bus'));
  });

  test('a form that leaves the view comes back afresh', async ({ page }) => {
    await signInToTabs(page);
    await openByTile(page, 'Flight');
    // By role: the forms beside the one in view are built too, hidden from readers.
    const from = page.getByRole('textbox', { name: 'From' });
    await from.fill('Boston');
    const roundTrip = page.getByRole('switch', { name: 'Round Trip' });
    await roundTrip.click();
    await expect(roundTrip).toBeChecked();
    // The switch's own change keeps what was typed.
    await expect(from).toHaveValue('Boston');
    await expect(page.getByPlaceholder('Return Date')).toBeVisible();

    await page.getByRole('tab', { name: 'Bus' }).click();
    await expect(selectedTab(page, 'Bus')).toBeVisible();
    // Gone from view once the pages have settled: hidden beside the bus form.
    await expect(
      page.getByRole('switch', { name: 'Round Trip', includeHidden: true }),
    ).toBeHidden();
    await page.getByRole('tab', { name: 'Flights' }).click();
    await expect(from).toHaveValue('');
    await expect(page.getByRole('switch', { name: 'Round Trip' })).not.toBeChecked();
  });

  test('on a short screen the list scrolls its last rows clear of the search button', async ({
    page,
  }) => {
    await signInToTabs(page);
    await openByTile(page, 'Bus');
    await page.setViewportSize({ width: phone.width, height: 520 });
    const button = page.getByRole('button', { name: 'Search Buses' });
    const lastRow = page.getByText('Sleeper');
    await expect(button).toBeInViewport();
    // Scrolled by a finger moving up the list: the page stays on the bus tab.
    const touch = await page.context().newCDPSession(page);
    await drawFinger(touch, { x: phone.width / 2, y: 420 }, { x: phone.width / 2, y: 160 });
    await expect(selectedTab(page, 'Bus')).toBeVisible();
    // At the end of the list the last row lies clear of the button (however far a loaded
    // machine let the swipe carry).
    await expect
      .poll(async () => {
        await page.mouse.move(phone.width / 2, 300);
        await page.mouse.wheel(0, 400);
        const row = (await lastRow.boundingBox())!;
        const top = (await button.boundingBox())!.y;
        return row.y + row.height <= top;
      })
      .toBe(true);
  });
});

test.describe('the ticket booking page in Arabic', () => {
  test('lays the tabs out right to left and keeps the floating button 20 from both sides', async ({
    page,
  }) => {
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    await openByTile(page, 'طيران');
    const flights = selectedTab(page, 'طيران');
    await expect(flights).toBeVisible();

    const tabs = page.getByRole('tab', { name: /قطار|طيران|حافلة/ });
    const xs = await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().x));
    expect(xs).toHaveLength(3);
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);

    const search = page.getByRole('button', { name: 'ابحث عن رحلات' });
    await expectScreenFits(page, bookingTabs(page, 'حافلة'), search);
    expect(await edgesOf(search)).toEqual({ left: 20, right: 20, bottom: 20 });

    // Right to left, a finger moving to the left brings the tab before.
    const touch = await page.context().newCDPSession(page);
    await swipe(touch, phone.width - 40, 40);
    await expect(selectedTab(page, 'قطار')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ابحث عن قطارات' })).toBeInViewport();
    await expectScreenFits(page);
  });
});
