/*
 * Drives the transactions page and the search page from the signed-in home page, in English and in
 * Arabic, checking what shows, what must not react and how things lie on the screen. Each test
 * first reaches the home tabs, then opens its page through the push helper, which returns only
 * once the home shell is gone, so later lookups don't meet a half-finished transition. Touch drags
 * go through a Chromium debugging session, and the Arabic test compares measured positions. No
 * state passes from one test to another.
 */
import type { Locator, Page } from '@playwright/test';

import {
  button,
  confirmLanguage,
  expect,
  expectNothingHappens,
  expectScreenFits,
  historyLength,
  openApp,
  signInToTabs,
  tabBar,
  test,
} from './fixtures';

/**
 * Taps a control of the home page and waits for the push to end: then the tab shell under the new
 * page is no longer drawn (readers stop seeing it earlier, as soon as the push starts).
 */
async function pushFromHome(page: Page, control: Locator): Promise<void> {
  await control.click();
  await expect(page.getByTestId('bottom-navigation-bar')).toBeHidden();
}

/**
 * Returns only when the field with this hint shows. The hint is translated text, so a journey in
 * another language must pass its own.
 */
async function openSearch(page: Page, hint = "What're you looking for?"): Promise<void> {
  await pushFromHome(page, page.getByRole('search'));
  await expect(page.getByPlaceholder(hint)).toBeVisible();
}

/** Where a text's letters lie, which in a full-width line is not where the line's box is. */
function lettersBox(text: Locator): Promise<{ left: number; right: number }> {
  // A range around the contents measures the rendered text rather than the element that holds it.
  // The function runs in the browser, so it hands back plain numbers.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/** Drags a finger sideways across the screen at the height of `y`, from `fromX` to `toX`. */
async function swipe(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // The step's sign also picks the loop's end test. From 340 to 60 the moves go 340, 320 and so on
  // to 60, fifteen in all; a distance that is no multiple of 20 ends short of `toX`.
  const step = fromX > toX ? -20 : 20;
  for (let x = fromX; step < 0 ? x >= toX : x <= toX; x += step) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the transactions page', () => {
  test('opens from the home page with the balance and history, and back returns', async ({
    page,
  }) => {
    await signInToTabs(page);
    await pushFromHome(page, button(page, 'Transactions').first());
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
    await expect(page.getByText('$3.85', { exact: true })).toBeVisible();
    // The counts are exact and take in entries below the fold, since an element needn't be in the
    // viewport to be counted.
    await expect(page.getByText('Today,19 Dec, 2018')).toHaveCount(3);
    await expect(page.getByText('Paid for Order on Zumvel')).toHaveCount(9);
    await expectScreenFits(page, button(page, 'Send to Bank'), button(page, 'Add Money'));

    // Neither button leads anywhere; the whole history scrolls into view with the page.
    await expectNothingHappens(
      async () => ({
        entries: await historyLength(page),
        amountFields: await page.getByPlaceholder('Enter Amount').count(),
      }),
      async () => {
        await button(page, 'Send to Bank').click();
        await button(page, 'Add Money').click();
      },
    );
    // The probe above only compares before with after, so a field present all along would pass it;
    // this rules that out.
    await expect(page.getByPlaceholder('Enter Amount')).toHaveCount(0);
    // The last match in document order stands nearest the history's end, so bringing it into view
    // shows the page scrolls that far.
    const last = page.getByText('- $ 10.50', { exact: true }).last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expectScreenFits(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('$3.85', { exact: true })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expectScreenFits(page, tabBar(page));
  });
});

test.describe('the search page', () => {
  test('opens from the home entry without a keyboard, and typing changes nothing else', async ({
    page,
  }) => {
    await signInToTabs(page);
    const entry = page.getByRole('search');
    // The home entry has the search role but holds no field of its own: typing happens only on the
    // page it opens.
    expect(await entry.locator('input, textarea').count()).toBe(0);
    await openSearch(page);
    const field = page.getByPlaceholder("What're you looking for?");
    await expect(field).not.toBeFocused();
    // The check before covers this one field; this one also catches focus landing on some other
    // input.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await expectScreenFits(page);

    // `innerText` leaves out what is typed into an input, so the typing itself doesn't disturb the
    // probe, while added results or a pushed page would.
    await expectNothingHappens(
      async () => ({
        text: await page.locator('body').innerText(),
        history: await historyLength(page),
      }),
      async () => {
        await field.fill('train');
        await field.press('Enter');
      },
    );
    // Shows that the text did arrive, so the quiet watch didn't pass merely because nothing was
    // typed.
    await expect(field).toHaveValue('train');
    await expectScreenFits(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(field).toBeHidden();
    await expect(entry).toBeVisible();
    await expectScreenFits(page, tabBar(page));
  });

  test('Electricity, DTH, Broadband and More do nothing; the strip scrolls sideways by touch', async ({
    page,
  }) => {
    await signInToTabs(page);
    await openSearch(page);
    const field = page.getByPlaceholder("What're you looking for?");
    for (const name of ['Electricity', 'DTH', 'Broadband', 'More']) {
      const link = button(page, name);
      // Scrolled before the probe takes its first reading, which leaves the click as the only act
      // being watched.
      await link.scrollIntoViewIfNeeded();
      await expectNothingHappens(
        async () => ({ entries: await historyLength(page), field: await field.isVisible() }),
        () => link.click(),
        name,
      );
    }

    // Back at the strip's start, a finger drags it along; the page stays the screen's width.
    await swipe(page, (await button(page, 'More').boundingBox())!.y + 20, 60, 340);
    const recharge = button(page, 'Recharge');
    // Polled because the strip may still be moving after the finger lifts. The starting position
    // below is read only once the first link is back near the left edge.
    await expect.poll(async () => (await recharge.boundingBox())!.x).toBeLessThan(40);
    const start = (await recharge.boundingBox())!;
    await swipe(page, start.y + start.height / 2, 340, 60);
    // The finger travels 280 pixels and the strip must follow by more than 150: from a start at
    // 20, the link has to end left of -130, off the screen.
    await expect.poll(async () => (await recharge.boundingBox())!.x).toBeLessThan(start.x - 150);
    await expect(button(page, 'More')).toBeInViewport();
    await expectScreenFits(page);
  });

  /** The quick links that lead somewhere, and what shows their page is up. */
  const leading: [string, (page: Page) => Locator][] = [
    ['Recharge', (page) => page.getByRole('heading', { name: 'Phone Recharge' })],
    ['Train Ticket', (page) => page.getByRole('tab', { name: 'Train Ticket', selected: true })],
    ['Flight', (page) => page.getByRole('tab', { name: 'Flights', selected: true })],
    ['Bus', (page) => page.getByRole('tab', { name: 'Bus', selected: true })],
  ];
  // Makes one test per link, so a failure names the link and each starts from a fresh sign-in.
  for (const [name, opens] of leading) {
    test(`the ${name} link opens its page, and back returns`, async ({ page }) => {
      await signInToTabs(page);
      await openSearch(page);
      const link = button(page, name);
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await expect(opens(page)).toBeVisible();
      await expectScreenFits(page);
      await page.getByRole('button', { name: 'Back' }).click();
      // The opened page must go before the search field is looked for, which shows that Back leads
      // to the search page and not to home.
      await expect(opens(page)).toBeHidden();
      await expect(page.getByPlaceholder("What're you looking for?")).toBeVisible();
      await expectScreenFits(page);
    });
  }
});

test('in Arabic the quick links, recent searches and history run right to left', async ({
  page,
}) => {
  await openApp(page);
  await confirmLanguage(page, 'عربى', 'Submit');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByRole('button', { name: 'إرسال' }).click();
  await openSearch(page, 'عمّ تبحث؟');
  const recharge = (await button(page, 'شحن رصيد').boundingBox())!;
  const electricity = (await button(page, 'الكهرباء').boundingBox())!;
  expect(recharge.x).toBeGreaterThan(electricity.x);
  // Order alone would also hold for a row packed against the left side. The right edge must pass
  // 350 too: a link at 300 that is 70 wide ends at 370.
  expect(recharge.x + recharge.width).toBeGreaterThan(350);
  const search = await lettersBox(page.getByText('حجز القطار', { exact: true }));
  expect(search.right).toBeGreaterThan(350);
  // The letters themselves must start beyond 195, which text merely stretched across the line from
  // the left would not do.
  expect(search.left).toBeGreaterThan(195);
  await expectScreenFits(page);

  await page.getByRole('button', { name: 'رجوع' }).click();
  // The next push starts from a control on the home page, so home has to be back first.
  await expect(tabBar(page)).toBeVisible();
  await pushFromHome(page, button(page, 'المعاملات').first());
  const title = await lettersBox(page.getByText('تم دفع الطلب عبر Zumvel').first());
  const amount = await lettersBox(page.getByText('- $ 10.50').first());
  // Stricter than comparing left edges: the whole title must lie to the right of the whole amount,
  // with no overlap.
  expect(title.left).toBeGreaterThan(amount.right);
  expect(title.right).toBeGreaterThan(280);
  expect(amount.left).toBeLessThan(80);
  await expectScreenFits(page);
});
