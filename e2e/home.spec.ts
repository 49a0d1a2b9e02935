/*
 * Drives the home page in a browser and checks where its tiles lead, how its grid is laid out, how
 * the offer strip follows a finger and how the page mirrors in Arabic. A table pairs each title
 * with a function that locates a sign of the opened screen, or with `null`, and one test is
 * generated from each row. Every test goes through the language screen and login itself, so none
 * relies on what another left behind. The `test` object comes from the fixtures, so console errors
 * and a page wider than the screen also fail these journeys.
 */
import type { Locator, Page } from '@playwright/test';

import {
  confirmLanguage,
  expect,
  expectNothingHappens,
  expectScreenFits,
  historyLength,
  homeTile,
  openApp,
  signInToTabs,
  tabBar,
  test,
} from './fixtures';

/** Every action and tile of the home page: what it opens, or `null` when it does nothing. */
const homeOptions: [string, ((page: Page) => Locator) | null][] = [
  ['Pay or Send', (page) => page.getByText('Scan QR Code')],
  ['Add Money', (page) => page.getByRole('heading', { name: 'Add Money' })],
  ['Get Payment', (page) => page.getByText('IVONA RASK')],
  ['Transactions', (page) => page.getByText('Zumvel Balance')],
  ['Recharge', (page) => page.getByRole('heading', { name: 'Phone Recharge' })],
  ['Electricity', null],
  ['Train Ticket', (page) => page.getByRole('tab', { name: 'Train Ticket', selected: true })],
  ['Flight', (page) => page.getByRole('tab', { name: 'Flights', selected: true })],
  ['Bus', (page) => page.getByRole('tab', { name: 'Bus', selected: true })],
  ['DTH', null],
  ['Broadband', null],
  ['More', null],
];

test.describe('the home page', () => {
  for (const [title, opens] of homeOptions) {
    test(`${title}: ${opens === null ? 'does nothing' : 'opens its screen, and back returns'}`, async ({
      page,
    }) => {
      await signInToTabs(page);
      const home = page.getByRole('tab', { name: 'Home', selected: true });
      if (opens === null) {
        // A pushed screen would lengthen the history and a change of tab would hide `home`, which
        // matches the Home tab only while it is selected.
        await expectNothingHappens(
          async () => ({ entries: await historyLength(page), home: await home.isVisible() }),
          () => homeTile(page, title).click(),
        );
        await expect(home).toBeInViewport();
        await expectScreenFits(page, tabBar(page));
        return;
      }
      await homeTile(page, title).click();
      await expect(opens(page)).toBeVisible();
      await expectScreenFits(page);
      await page.goBack();
      // Checked before the tile, because Playwright counts a covered element as visible: the tile
      // alone would not prove that the opened screen has gone.
      await expect(opens(page)).toBeHidden();
      await expect(homeTile(page, title)).toBeVisible();
      await expectScreenFits(page, tabBar(page));
    });
  }

  test('the search entry opens the search page without a keyboard of its own', async ({ page }) => {
    await signInToTabs(page);
    const entry = page.getByRole('search');
    await expect(entry).toHaveAccessibleName("What're you looking for?");
    // `count()` reads once without retrying, so the name check above must already have waited for
    // the entry.
    expect(await entry.locator('input, textarea').count()).toBe(0);
    await entry.click();
    await expect(page.getByPlaceholder("What're you looking for?")).toBeVisible();
    await page.goBack();
    await expect(entry).toBeVisible();
  });

  test('lays the tiles out four to a row in square cells, the fifth starting the second row', async ({
    page,
  }) => {
    await signInToTabs(page);
    const boxes = await Promise.all(
      ['Recharge', 'Electricity', 'Train Ticket', 'Flight', 'Bus'].map(
        async (title) => (await homeTile(page, title).boundingBox())!,
      ),
    );
    const [first, , , fourth, fifth] = boxes as [DOMRect, DOMRect, DOMRect, DOMRect, DOMRect];
    // One distinct rounded top among the first four means that they share a row.
    expect(new Set(boxes.slice(0, 4).map((box) => Math.round(box.y))).size).toBe(1);
    expect(fourth.x).toBeGreaterThan(first.x);
    expect(fifth.x).toBeCloseTo(first.x, 0);
    // The row step is a cell's height plus a gap of 12: cells 80 high would put the fifth tile 92
    // below the first. Precision 0 tolerates less than half a pixel.
    expect(fifth.y - first.y).toBeCloseTo(first.height + 12, 0);
    expect(first.width).toBeCloseTo(first.height, 0);
  });

  test('the three offer cards scroll sideways under a finger', async ({ page }) => {
    await signInToTabs(page);
    const cards = page.getByText('Upto 80% Cashback every hour');
    await expect(cards).toHaveCount(3);
    // Touch points are viewport coordinates, so the card must be on screen before its box is
    // measured.
    await cards.first().scrollIntoViewIfNeeded();
    const strip = page.getByText('Upto 80% Cashback every hour').first();
    const box = (await strip.boundingBox())!;
    // Raw touches go through the DevTools protocol, which only Chromium offers.
    const touch = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 340, y }],
    });
    // Fifteen moves at a constant height carry the finger 280 px to the left; the check below asks
    // for just over 150, and polls because the strip may still be moving.
    for (let x = 340; x >= 60; x -= 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(async () => (await strip.boundingBox())!.x).toBeLessThan(box.x - 150);
    await expectScreenFits(page, tabBar(page));
  });

  test('in Arabic the tiles and cards run right to left and the sale column sits at the left', async ({
    page,
  }) => {
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    // The tab shell slides in from the left in Arabic: measure once it has come to rest.
    await expect
      .poll(async () => {
        const box = (await homeTile(page, 'شحن رصيد').boundingBox())!;
        // This is the tile's right edge: on the 390 px wide phone, above 370 means less than 20 px
        // from the right side.
        return box.x + box.width;
      })
      .toBeGreaterThan(370);
    const recharge = (await homeTile(page, 'شحن رصيد').boundingBox())!;
    const electricity = (await homeTile(page, 'الكهرباء').boundingBox())!;
    // Recharge comes first in the grid, so right to left puts it to the right of Electricity.
    expect(recharge.x).toBeGreaterThan(electricity.x);
    const cards = page.getByText('استرداد نقدي يصل إلى 80% كل ساعة');
    const firstCard = (await cards.first().boundingBox())!;
    expect(firstCard.x + firstCard.width).toBeGreaterThan(300);
    const shopNow = page.getByRole('button', { name: 'تسوّق الآن' });
    await shopNow.scrollIntoViewIfNeeded();
    const button = (await shopNow.boundingBox())!;
    expect(button.x).toBeLessThan(120);
    await expectScreenFits(page, tabBar(page));
  });
});
