/*
 * Walks through the payment screens behind the home tiles: phone recharge, add money with its
 * promo code page, and get payment, then lays them out again from right to left in Arabic. Typed
 * values have to survive switches, buttons and steps back, while the pay, share and download
 * buttons must lead nowhere. Positions are compared with fixed distances or with the size of
 * `phone`, in several places after `waitForRest`, since pages slide in. Going back matters to the
 * order of steps: each tile can be tapped only once the home page shows again.
 */
import type { Locator, Page } from '@playwright/test';

import { phone } from './devices';
import {
  button,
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
  waitForRest,
} from './fixtures';

/**
 * Matches only while Home is the selected tab, so finding it in the viewport proves both the
 * selection and that the bar is on screen.
 */
const homeShows = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** Back with the browser's button: the home page and its tab bar show again. */
async function backToHome(page: Page, gone: Locator): Promise<void> {
  await page.goBack();
  // `gone` should be something already seen on the page being left: a locator that matches nothing
  // counts as hidden at once.
  await expect(gone).toBeHidden();
  await expect(homeShows(page)).toBeInViewport();
  await expectScreenFits(page, tabBar(page));
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Fails with a readable message when the element has no box, before any arithmetic on it.
  expect(found, 'a laid out element').not.toBeNull();
  return found!;
}

test.describe('the payment forms', () => {
  test('phone recharge: its form, a switch that flips twice back to off, a body that scrolls by the app bar', async ({
    page,
  }) => {
    await signInToTabs(page);
    await homeTile(page, 'Recharge').click();
    const title = page.getByRole('heading', { name: 'Phone Recharge' });
    await expect(title).toBeVisible();
    for (const hint of ['Enter phone number', 'Select Operator', 'Amount($)', 'Have Promocode?'])
      // The scanner waits built below, hidden, with a field of the same hint.
      await expect(
        page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    await expect(page.getByText('See Plans')).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'Pay via Zumvel' }));

    const postpaid = page.getByRole('switch', { name: 'Postpaid' });
    await expect(postpaid).not.toBeChecked();
    // Typed before the switch is flipped, so that the value read afterwards shows that neither
    // flip cleared the form.
    await page.getByRole('textbox', { name: 'Enter phone number' }).fill('5550123');
    await postpaid.click();
    await expect(postpaid).toBeChecked();
    await postpaid.click();
    await expect(postpaid).not.toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Enter phone number' })).toHaveValue('5550123');

    // The pay button checks and sends nothing, and leads nowhere.
    await expectNothingHappens(
      async () => ({ entries: await historyLength(page), title: await title.isVisible() }),
      () => button(page, 'Pay via Zumvel').click(),
    );

    // The column is as tall as the screen, so the body under the app bar scrolls by the bar.
    const column = await box(page.getByTestId('phone-recharge-column'));
    expect(column.height).toBeCloseTo(phone.height, 0);
    // The body's scroll view is the column's nearest scrolling ancestor.
    const { body, scrolled } = await page.getByTestId('phone-recharge-column').evaluate((node) => {
      let scroller = node.parentElement;
      while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      // NaN fails both comparisons below, so a missing scroll view cannot pass for one that does
      // not scroll.
      if (scroller === null) return { body: Number.NaN, scrolled: Number.NaN };
      // The browser clamps this to the furthest position, `scrollHeight - clientHeight`; reading
      // `scrollTop` back gives the real scroll range.
      scroller.scrollTop = scroller.scrollHeight;
      return { body: scroller.clientHeight, scrolled: scroller.scrollTop };
    });
    // Without this check a body as tall as the screen would pass the next line with 0 on both
    // sides.
    expect(body).toBeLessThan(phone.height);
    // On a screen 800 high with a bar of 56, say, the body shows 744 and the column of 800 scrolls
    // by 56.
    expect(scrolled).toBeCloseTo(phone.height - body, 0);
    // The app bar stays; the form moved up by the difference.
    await expect(title).toBeInViewport();
    await expect(
      page.getByTestId('phone-recharge-column').getByText('WINTER SALE'),
    ).toBeInViewport();

    await backToHome(page, title);
  });

  test('add money: the promo code page and its cross leave the amount as typed', async ({
    page,
  }) => {
    await signInToTabs(page);
    await homeTile(page, 'Add Money').click();
    const title = page.getByRole('heading', { name: 'Add Money' });
    await expect(title).toBeVisible();
    await expect(page.getByText('Zumvel Balance $3.85')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Deals of the day' })).toBeVisible();
    const deals = page.getByTestId('deals-of-the-day');
    await expect(deals.getByText('Upto 80% Cashback every hour')).toHaveCount(5);
    await expectScreenFits(page, page.getByRole('button', { name: 'Add Money' }));

    const amount = page.getByPlaceholder('Enter Amount');
    await amount.fill('250');
    // Pressing the button with an amount filled in must stay on this page, as the heading on the
    // next line confirms.
    await page.getByRole('button', { name: 'Add Money' }).click();
    await expect(title).toBeVisible();

    await page.getByRole('button', { name: 'Have Promocode?' }).click();
    const promo = page.getByPlaceholder('Enter Promocode');
    await expect(promo).toBeVisible();
    await expect(page.getByText('FREECHARGE50', { exact: true })).toHaveCount(7);
    await expectScreenFits(page, page.getByRole('button', { name: 'Apply' }));
    // A code of its own, unlike the listed ones, makes it visible if Apply or a tap on a listed
    // code were to replace the typed text.
    await promo.fill('SPRING10');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('FREECHARGE50', { exact: true }).nth(3).click();
    await expect(promo).toHaveValue('SPRING10');

    // The cross in the app bar: the one control of the bar, in its leading corner.
    const close = page.getByRole('button', { name: 'Back' });
    const corner = await box(close);
    // The bar's leading corner is on the left here; the Arabic test holds the mirrored position
    // against the right edge.
    expect(corner.x).toBeLessThan(56);
    await close.click();
    await expect(promo).toBeHidden();
    await expect(amount).toHaveValue('250');
    await expectScreenFits(page);

    // The browser's back from the promo code page keeps the amount too.
    await page.getByRole('button', { name: 'Have Promocode?' }).click();
    await expect(promo).toBeVisible();
    await page.goBack();
    await expect(promo).toBeHidden();
    await expect(amount).toHaveValue('250');

    // A single step back has to reach home, so opening and closing the promo page twice must have
    // left no extra history entry behind.
    await backToHome(page, title);
  });

  test('add money: the deals scroll with the page, the list itself never scrolls', async ({
    page,
  }) => {
    await signInToTabs(page);
    await homeTile(page, 'Add Money').click();
    const deals = page.getByTestId('deals-of-the-day');
    await expect(deals).toBeVisible();
    const cards = page.getByTestId('deal-entry');
    await expect(cards).toHaveCount(5);
    // Measure once the page has slid into place.
    await waitForRest(page);
    const first = await box(cards.first());
    const second = await box(cards.nth(1));
    const section = await box(deals);
    // Card height 125 and gap 8 put the cards 133 apart. Starting 65 below the top of the section,
    // the fifth begins at 65 + 4 × 133 = 597 and ends at 722.
    expect(first.height).toBeCloseTo(125, 0);
    expect(first.y - section.y).toBeCloseTo(65, 0);
    expect(second.y - (first.y + first.height)).toBeCloseTo(8, 0);
    expect(first.x - section.x).toBeCloseTo(8, 0);
    // `toBeInViewport` is met by any visible sliver, so its negation means the last card lies
    // wholly outside the screen before scrolling.
    await expect(cards.last()).not.toBeInViewport();
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards.last()).toBeInViewport();
    await expectScreenFits(page);
  });

  test('get payment: QR code, payee in capitals, share and download that do nothing, no scrolling', async ({
    page,
  }) => {
    await signInToTabs(page);
    await homeTile(page, 'Get Payment').click();
    const name = page.getByText('IVONA RASK', { exact: true });
    await expect(name).toBeVisible();
    await expect(page.getByText('+1 987 654 3210', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zumvel' })).toBeVisible();
    // The web draws a picture as a labelled box around an image with the same text.
    const code = page.getByRole('img', { name: 'Scan this code to Zumvel' }).first();
    await expect(code).toBeVisible();
    // Polled because the height may still be changing while the page enters; rounding absorbs
    // fractions of a pixel.
    await expect.poll(async () => Math.round((await box(code)).height)).toBe(220);
    const download = page.getByRole('button', { name: 'Download QR Code' });
    await expectScreenFits(page, download, code, page.getByRole('button', { name: 'Share' }));

    // The history length would show a click that opened a page, and the payee's name one that
    // covered or left this page by hiding it.
    await expectNothingHappens(
      async () => ({ entries: await historyLength(page), name: await name.isVisible() }),
      async () => {
        await button(page, 'Share').click();
        await download.click();
      },
    );
    await expect(name).toBeInViewport();

    // Nothing on the page scrolls: its column fills the room under the app bar.
    const scrollers = await page.evaluate(
      () =>
        [...document.querySelectorAll('*')].filter((node) => {
          const style = getComputedStyle(node);
          // `offsetParent` is null inside a subtree with `display: none`, which keeps hidden
          // screens still in the document out of the count.
          const visible = (node as HTMLElement).offsetParent !== null;
          // A scrolling style alone is not enough: the content must also overflow its box. The
          // pixel of tolerance covers both heights being rounded to whole numbers.
          return (
            visible &&
            /(auto|scroll)/.test(style.overflowY) &&
            node.scrollHeight > node.clientHeight + 1
          );
        }).length,
    );
    expect(scrollers).toBe(0);

    await backToHome(page, name);
  });
});

test.describe('the payment forms in Arabic', () => {
  test('lay out right to left: the deals heading 12 from the right, the switch row mirrored', async ({
    page,
  }) => {
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    // Waits for the document to turn before going on, so that the screens that follow are laid out
    // from right to left.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();

    await homeTile(page, 'إضافة أموال').click();
    const heading = page.getByRole('heading', { name: 'عروض اليوم' });
    await expect(heading).toBeVisible();
    await expect(page.getByText('رصيد Zumvel $3.85')).toBeVisible();
    // Wait for the entrance to settle before measuring.
    await waitForRest(page);
    const deals = await box(heading);
    // The distance from the right edge is the screen width less the heading's right end: on a
    // screen 390 wide, that end has to be at about 378.
    expect(phone.width - (deals.x + deals.width)).toBeCloseTo(12, 0);
    // The promo link sits at the field's end, which is now its left.
    const link = await box(page.getByRole('button', { name: 'هل لديك رمز ترويجي؟' }));
    expect(link.x).toBeLessThan(phone.width / 2);
    await expectScreenFits(page);

    await page.getByRole('button', { name: 'هل لديك رمز ترويجي؟' }).click();
    await expect(page.getByText('FREECHARGE50', { exact: true })).toHaveCount(7);
    await waitForRest(page);
    const cross = await box(page.getByRole('button', { name: 'رجوع' }));
    // Compares the left edge of the button, so the whole button lies within the last 56 px on the
    // right.
    expect(cross.x).toBeGreaterThan(phone.width - 56);
    await page.getByRole('button', { name: 'رجوع' }).click();
    // The cross has closed only the promo page; this second step leaves the add money page, and
    // its hidden heading is awaited before the next tile is tapped.
    await page.goBack();
    await expect(heading).toBeHidden();

    await homeTile(page, 'شحن رصيد').click();
    const postpaid = page.getByRole('switch', { name: 'آجل الدفع' });
    await expect(postpaid).toBeVisible();
    await waitForRest(page);
    const prepaidBox = await box(page.getByText('مسبق الدفع', { exact: true }));
    const switchBox = await box(postpaid);
    const postpaidBox = await box(page.getByText('آجل الدفع', { exact: true }));
    // From left to right the row now reads postpaid, switch, prepaid. Each comparison lets
    // neighbours overlap by less than a pixel.
    expect(prepaidBox.x).toBeGreaterThan(switchBox.x + switchBox.width - 1);
    expect(switchBox.x).toBeGreaterThan(postpaidBox.x + postpaidBox.width - 1);
    // The row stays centred.
    const left = postpaidBox.x;
    const right = phone.width - (prepaidBox.x + prepaidBox.width);
    // The margins may differ by less than 20, which puts the middle of the row less than 10 px
    // from the middle of the screen: 60 and 72 pass, 60 and 80 do not.
    expect(Math.abs(left - right)).toBeLessThan(20);
    await postpaid.click();
    await expect(postpaid).toBeChecked();
    await expectScreenFits(page);
    await page.goBack();
    // The switch has to be gone before the next tile is tapped, as the home page lies behind this
    // form.
    await expect(postpaid).toBeHidden();

    await homeTile(page, 'استلام دفعة').click();
    await expect(page.getByText('IVONA RASK', { exact: true })).toBeVisible();
    const number = page.getByText('+1 987 654 3210', { exact: true });
    await expect(number).toBeVisible();
    // The number keeps its own direction inside the mirrored page; laid out from right to left,
    // its digit groups would appear in reverse order.
    expect(await number.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    await expectScreenFits(page, page.getByRole('button', { name: 'تنزيل رمز QR' }));
  });
});
