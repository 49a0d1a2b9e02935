/*
 * Walks the mall tab and the item page behind it: moving in and back out, the picture carousel by
 * timer and by touch, and the mirrored Arabic layout. Shared helpers open a screen and wait for
 * it, so the tests start from a page that is already showing. The carousel is read in two ways, by
 * the lit dot and by the scroll position of its strip, and the two are compared with the expected
 * picture. Timed turns run on a fake clock that the test moves by hand, while swipes are sent as
 * raw touch events in real time.
 */
import type { Page } from '@playwright/test';

import {
  confirmLanguage,
  expect,
  expectNothingHappens,
  expectScreenFits,
  fakeNow,
  historyLength,
  openApp,
  pauseClock,
  signInToTabs,
  tabBar,
  test,
} from './fixtures';

const searchHint = 'Search Product, brand, etc...';
const productName = 'Spyworn Blue Formal Fir Cotton shirt Apple cut';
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

/** The search field as a screen reader finds it: gone while another screen covers the mall. */
const searchField = (page: Page) => page.getByRole('textbox', { name: searchHint });
/**
 * Cards are recognised by an accessible name that ends in the price. The price keeps this form in
 * Arabic, so the same locator serves both languages.
 */
const productCards = (page: Page) => page.getByRole('button', { name: /\$9\.99$/ });

async function openMall(page: Page): Promise<void> {
  await signInToTabs(page);
  await page.getByRole('tab', { name: 'Mall' }).click();
  await expect(searchField(page)).toBeVisible();
  await expectScreenFits(page, tabBar(page));
}

/** Back to the mall tab as it was. */
async function expectMallAgain(page: Page): Promise<void> {
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mall', selected: true })).toBeVisible();
  await expectScreenFits(page, tabBar(page));
}

/** The dots in the light primary colour: the one of the picture showing. */
async function litDots(page: Page): Promise<number[]> {
  const colours = await Promise.all(
    [0, 1, 2].map((index) =>
      page
        .getByTestId(`page-dot-${index}`)
        .evaluate((dot) => getComputedStyle(dot).backgroundColor),
    ),
  );
  // Turns the three colours into the positions that match, so a lit middle dot gives [1]. The
  // comparison is exact: a dot caught halfway through a colour fade counts as unlit.
  return colours.flatMap((colour, index) => (colour === 'rgb(13, 186, 255)' ? [index] : []));
}

/** Which picture fills the box: the strip holds [third, first, second, third, first]. */
function shownPicture(page: Page): Promise<number> {
  return page.getByTestId('item-carousel').evaluate((box) => {
    const strip = [...box.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    )!;
    // The scroll position in box widths is the place in the strip. Place 1 gives (1 + 2) % 3 = 0,
    // the first picture, and places 0 and 3 both give 2, the third. Rounding assigns a strip in
    // motion to the nearest picture.
    return (Math.round(strip.scrollLeft / strip.clientWidth) + 2) % 3;
  });
}

/** Opens the item page from the mall. */
async function openItemPage(page: Page): Promise<void> {
  await openMall(page);
  await productCards(page).first().click();
  await expect(page.getByTestId('item-carousel')).toBeVisible();
}

test.describe('the mall page', () => {
  for (const title of categories) {
    test(`${title} opens the category browser, and back returns`, async ({ page }) => {
      await openMall(page);
      await page.getByRole('button', { name: title, exact: true }).click();
      // A role locator passes over elements hidden from assistive technology, so a mall that is
      // merely covered counts as zero here.
      await expect(searchField(page)).toHaveCount(0);
      await expectScreenFits(page);
      await page.goBack();
      await expectMallAgain(page);
    });
  }

  test('a product opens the item page, and back returns to the mall', async ({ page }) => {
    await openMall(page);
    await productCards(page).nth(3).click();
    await expect(page.getByText(productName)).toBeVisible();
    await expect(searchField(page)).toHaveCount(0);
    await expectScreenFits(page, page.getByRole('button', { name: 'Add to Cart' }));
    await page.goBack();
    await expectMallAgain(page);
  });

  test('typing in the search field changes nothing else', async ({ page }) => {
    await openMall(page);
    // The first function reads the state that must stay the same, here the history length and the
    // button texts; the second does the typing.
    await expectNothingHappens(
      async () => ({
        entries: await historyLength(page),
        buttons: await page.getByRole('button').allTextContents(),
      }),
      async () => {
        await searchField(page).fill('blue shirt');
        await searchField(page).press('Enter');
      },
    );
    await expect(searchField(page)).toHaveValue('blue shirt');
    await expectMallAgain(page);
  });
});

test.describe('the item page carousel', () => {
  test('shows the second picture after about 4 s, and the first again after the third', async ({
    page,
  }) => {
    // Comes before the page opens, so that the carousel's timer is created on the fake clock.
    await page.clock.install();
    await openItemPage(page);
    const opened = await pauseClock(page);
    expect(await litDots(page)).toEqual([0]);
    expect(await shownPicture(page)).toBe(0);
    // Each picture stays 3 s at least; then the clock runs on in steps until the next dot lights,
    // and the picture follows within a second.
    const turns = [opened];
    for (const next of [1, 2, 0]) {
      const lit = (await litDots(page)).join();
      // Runs to 3 s after the last turn, whatever has already passed. The first round runs the
      // full 3,000 ms; later rounds run about 2,000, because 1,000 went by while the picture
      // settled.
      await page.clock.runFor(turns.at(-1)! + 3_000 - (await fakeNow(page)));
      expect((await litDots(page)).join(), `picture ${next} within 3 s`).toBe(lit);
      while ((await litDots(page)).join() === lit) {
        // Keeps the loop from running on for ever if no turn comes. Three turns of about 4 s need
        // some 12 s, so 15 s on the fake clock leaves room.
        expect((await fakeNow(page)) - opened, `the wait for picture ${next}`).toBeLessThan(15_000);
        await page.clock.runFor(100);
      }
      turns.push(await fakeNow(page));
      expect(await litDots(page)).toEqual([next]);
      // The dot lights before the strip has finished sliding, so the picture is read a second
      // later.
      await page.clock.runFor(1_000);
      expect(await shownPicture(page)).toBe(next);
    }
    const [, first, second, third] = turns as [number, number, number, number];
    // Only an upper bound, 4 s plus one 100 ms step: part of the first wait may have passed before
    // the clock was paused.
    expect(first - opened).toBeLessThanOrEqual(4_100);
    // A turn shows on the step it falls in or, once the page has drawn it, on the next.
    expect(Math.abs(second - first - 4_000)).toBeLessThanOrEqual(100);
    expect(Math.abs(third - second - 4_000)).toBeLessThanOrEqual(100);
    await page.clock.resume();
    await expectScreenFits(page, page.getByRole('button', { name: 'Add to Cart' }));
  });

  test('follows a swipe by touch both ways, wrapping from the first picture back to the third', async ({
    page,
  }) => {
    await openItemPage(page);
    // Playwright's touchscreen offers only a tap, so the drag is sent through Chromium's debugging
    // protocol.
    const touch = await page.context().newCDPSession(page);
    // Measured once the page's entrance has brought it to rest.
    const carousel = page.getByTestId('item-carousel');
    // Kept outside the poll so that each round compares with the one before. Two equal heights in
    // a row mean the page is at rest, and the last box read then serves for the swipe coordinates.
    let box = (await carousel.boundingBox())!;
    await expect
      .poll(async () => {
        const previous = box;
        box = (await carousel.boundingBox())!;
        return box.y === previous.y;
      })
      .toBe(true);
    const y = box.y + box.height / 2;
    // Moves in 25 px steps towards the target without passing it. From 40 to 350, that is 13
    // moves, the last at 340.
    const swipe = async (from: number, to: number) => {
      const step = from < to ? 25 : -25;
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: from, y }],
      });
      for (let x = from; step > 0 ? x <= to : x >= to; x += step) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y }],
        });
      }
      // A touch end carries no points, since the finger has left the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Starting and ending 40 px inside the box keeps the finger on the picture during the whole
    // drag.
    const left = box.x + 40;
    const right = box.x + box.width - 40;

    // Back from the first picture first: a turn by itself would go the other way.
    await swipe(left, right);
    await expect.poll(() => litDots(page)).toEqual([2]);
    await expect.poll(() => shownPicture(page)).toBe(2);
    // The strip now stands on the third picture, so a leftward swipe wraps forward to the first,
    // and the next one reaches the second.
    await swipe(right, left);
    await expect.poll(() => litDots(page)).toEqual([0]);
    await swipe(right, left);
    await expect.poll(() => litDots(page)).toEqual([1]);
    await expect.poll(() => shownPicture(page)).toBe(1);
    // Still on the item page: a swipe over a picture is no tap.
    await expect(page.getByText(productName)).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'Add to Cart' }));
  });
});

test.describe('the mall in Arabic', () => {
  test('lays the header, the categories and the product cards out right to left', async ({
    page,
  }) => {
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    await page.getByRole('tab', { name: 'المتجر' }).click();
    const search = page.getByRole('textbox', { name: 'ابحث عن منتج أو علامة تجارية وغير ذلك...' });
    await expect(search).toBeVisible();
    await expectScreenFits(page, tabBar(page));

    // The field types from the right, and the headings' words sit at the right edge.
    expect(await search.evaluate((input) => getComputedStyle(input).textAlign)).toBe('right');
    for (const heading of ['تسوّق حسب الفئات', 'عروض اليوم']) {
      // Measures the words through a range, not the heading's box, which may fill the whole row
      // however the text is aligned.
      const words = await page.getByRole('heading', { name: heading }).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      });
      expect(words.right, heading).toBeGreaterThan(370);
      // A left edge beyond 150 px also rules out words that begin at the left and merely stretch
      // across.
      expect(words.left, heading).toBeGreaterThan(150);
    }

    const box = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    const [fashion, electronics, appliances] = await Promise.all(
      ['الأزياء', 'الإلكترونيات', 'الأجهزة المنزلية'].map(box),
    );
    expect(fashion!.x).toBeGreaterThan(electronics!.x);
    // The first category has to reach the right edge of the 390 px page, not just stand to the
    // right of the second.
    expect(fashion!.x + fashion!.width).toBeGreaterThan(370);
    // The fifth starts the second row at the right.
    expect(appliances!.x).toBeCloseTo(fashion!.x, 0);
    expect(appliances!.y).toBeGreaterThan(fashion!.y);

    const [first, second] = [
      (await productCards(page).nth(0).boundingBox())!,
      (await productCards(page).nth(1).boundingBox())!,
    ];
    expect(first.x).toBeGreaterThan(second.x);
    // Equal heights show that the two cards share a row, so the comparison above is about their
    // order from the right.
    expect(first.y).toBeCloseTo(second.y, 0);

    await productCards(page).first().click();
    await expect(page.getByText('قميص رسمي قطني أزرق من Spyworn بقصّة آبل')).toBeVisible();
    const back = (await page.getByRole('button', { name: 'رجوع' }).boundingBox())!;
    const cart = (await page.getByRole('button', { name: 'Cart' }).boundingBox())!;
    // The header is mirrored as well: the back button is to the right of the cart, whose
    // accessible name stays in English.
    expect(back.x).toBeGreaterThan(cart.x);
    await expectScreenFits(page, page.getByRole('button', { name: 'أضف إلى السلة' }));
  });
});
