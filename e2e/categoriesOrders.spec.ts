import type { CDPSession, Locator, Page } from '@playwright/test';

import { phone } from './devices';
import {
  confirmLanguage,
  expect,
  expectScreenFits,
  expectTakesInput,
  openApp,
  signInToTabs,
  tabBar,
  test,
} from './fixtures';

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
const productName = 'Spyworn Blue Formal Fir Cotton shirt Apple cut';
const orderTabs = ['All', 'Recharge', 'Tickets', 'Bill'];
const orderNumbers = ['221454', '114578', '998745', '221454', '114578', '998745'];
const amounts = ['$ 10.00', '$ 15.00', '$ 9.00', '$ 14.00', '$ 20.00', '$ 10.00'];
const statuses = [
  'Recharge Done !',
  'Ordered Successful !',
  'Electricity Bill Paid',
  'Recharge Done !',
  'Ordered Successful !',
  'Electricity Bill Paid',
];

const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });
/** A screen's own tab bar, by one of its tabs. */
const tabsWith = (page: Page, tabName: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: tabName, exact: true }) });
/** The sub-category rows of one title, each named by its title and then what it holds. */
const rows = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });
/** Every sub-category row: what each holds ends in "more". */
const allRows = (page: Page) => page.getByRole('button', { name: / .*more$/ });
const productCards = (page: Page) => page.getByRole('button', { name: /\$9\.99$/ });
const mallSearch = (page: Page) =>
  page.getByRole('textbox', { name: 'Search Product, brand, etc...' });

/** The texts of what matches, without the isolates that keep Latin runs in their own order. */
const plainTexts = async (locator: Locator) =>
  (await locator.allTextContents()).map((text) => text.replace(/[\u2066\u2069]/g, ''));

/** A finger drawn sideways across the pages at height 600, in steps of 25 pixels. */
async function swipe(touch: CDPSession, fromX: number, toX: number) {
  const y = 600;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = Math.ceil(Math.abs(toX - fromX) / 25);
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
const fingerToTheLeft = (touch: CDPSession) => swipe(touch, phone.width - 40, 40);
const fingerToTheRight = (touch: CDPSession) => swipe(touch, 40, phone.width - 40);

/** Where the glyphs of a text lie on the screen, from its first character to its last. */
function glyphSpan(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

/** Where two pieces of one text are drawn: whether `first` lies left of `last`. */
function readsLeftToRight(locator: Locator, first: string, last: string) {
  return locator.evaluate(
    (element, [start, end]) => {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
      const text = node.textContent!;
      const boxOf = (from: number, length: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + length);
        return range.getBoundingClientRect();
      };
      const a = boxOf(text.indexOf(start!), start!.length);
      const b = boxOf(text.lastIndexOf(end!), end!.length);
      return a.right <= b.left;
    },
    [first, last],
  );
}

/** The x of each locator's box, in order. */
const xsOf = (locator: Locator) =>
  locator.evaluateAll((all) => all.map((element) => element.getBoundingClientRect().x));

async function openMall(page: Page) {
  await signInToTabs(page);
  await page.getByRole('tab', { name: 'Mall' }).click();
  await expect(mallSearch(page)).toBeVisible();
}

async function openOrders(page: Page) {
  await signInToTabs(page);
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
}

/** What matches on the page in view: the pages beside it are built too, hidden. */
const inView = (locator: Locator) => locator.filter({ visible: true });

/** The orders the page lists, top to bottom, once the pages have settled. */
async function expectSixOrders(page: Page) {
  await expect
    .poll(() => plainTexts(inView(page.getByText(/^Order Num /))))
    .toEqual(orderNumbers.map((number) => `Order Num ${number}`));
  expect(await plainTexts(inView(page.getByText(/^\u2066?\$ /)))).toEqual(amounts);
  expect(
    await inView(
      page.getByText(/^(Recharge Done !|Ordered Successful !|Electricity Bill Paid)$/),
    ).allTextContents(),
  ).toEqual(statuses);
}

// These journeys run longer than the ten seconds after which the tab shell offers the one-time
// subscription: a user who has seen it once (the preference exists) is not offered it again.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('key_buy_this_shown', 'true'));
});

test.describe('the category browser', () => {
  test('every mall category opens it on the Fashion tab, and back returns to the mall', async ({
    page,
  }) => {
    await openMall(page);
    for (const name of categories) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(selectedTab(page, 'Fashion'), name).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Shop by categories' })).toBeVisible();
      await expect(allRows(page)).toHaveCount(12);
      await expectScreenFits(page, tabsWith(page, 'Fashion'));
      await page.goBack();
      await expect(mallSearch(page)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Mall', selected: true })).toBeVisible();
    }
  });

  test('follows a touch swipe to the next tab and back, and brings a tapped tab to the middle', async ({
    page,
  }) => {
    await openMall(page);
    await page.getByRole('button', { name: 'Beauty', exact: true }).click();
    await expect(selectedTab(page, 'Fashion')).toBeVisible();
    await expectTakesInput(selectedTab(page, 'Fashion'));
    const touch = await page.context().newCDPSession(page);

    await fingerToTheLeft(touch);
    await expect(selectedTab(page, 'Electronics')).toBeVisible();
    // A swipe over the rows is no tap: the browser stays.
    await expect(rows(page, "Men's Clothing")).toHaveCount(2);
    await expect(rows(page, "Men's Clothing").first()).toBeInViewport();
    await fingerToTheRight(touch);
    await expect(selectedTab(page, 'Fashion')).toBeVisible();

    // A tap on a tab at the edge of the bar scrolls it towards the middle.
    const devices = page.getByRole('tab', { name: 'Devices' });
    await expect(devices).toBeInViewport();
    await devices.click();
    await expect(selectedTab(page, 'Devices')).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await devices.boundingBox())!;
        return Math.round(box.x + box.width / 2);
      })
      .toBeCloseTo(phone.width / 2, -1);
    await expect(rows(page, 'Jewellery')).toHaveCount(2);
    await expectScreenFits(page, tabsWith(page, 'Devices'));
  });

  test('a row opens men’s clothing, a product the item page; back, back, back', async ({
    page,
  }) => {
    await openMall(page);
    await page.getByRole('button', { name: 'Sports', exact: true }).click();
    await page.getByRole('tab', { name: 'Phones' }).click();
    await expect(selectedTab(page, 'Phones')).toBeVisible();
    await rows(page, 'Footwear').last().click();

    await expect(page.getByRole('heading', { name: "Men's Clothing" })).toBeVisible();
    await expect(selectedTab(page, 'Shirts')).toBeVisible();
    await expect(inView(page.getByText('WINTER SALE'))).toBeVisible();
    await expect(productCards(page)).toHaveCount(8);
    await expectScreenFits(page, tabsWith(page, 'Shirts'));
    const touch = await page.context().newCDPSession(page);
    await fingerToTheLeft(touch);
    await expect(selectedTab(page, 'T-shirts')).toBeVisible();
    await page.getByRole('tab', { name: 'Shorts' }).click();
    await expect(selectedTab(page, 'Shorts')).toBeVisible();
    await expect(productCards(page)).toHaveCount(8);

    // The search and cart pictures answer a tap and change nothing.
    for (const name of ['Search', 'Cart']) await page.getByRole('button', { name }).click();
    await expect(selectedTab(page, 'Shorts')).toBeVisible();

    await productCards(page).nth(5).click();
    await expect(page.getByText(productName)).toBeVisible();
    await expectScreenFits(page, page.getByRole('button', { name: 'Add to Cart' }));

    await page.goBack();
    await expect(selectedTab(page, 'Shorts')).toBeVisible();
    await expect(page.getByRole('heading', { name: "Men's Clothing" })).toBeVisible();
    await expectScreenFits(page, tabsWith(page, 'Shorts'));
    await page.goBack();
    await expect(selectedTab(page, 'Phones')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Shop by categories' })).toBeVisible();
    await page.goBack();
    await expect(mallSearch(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Mall', selected: true })).toBeVisible();
    await expectScreenFits(page, tabBar(page));
  });
});

test.describe('the orders tab', () => {
  test('lists the same six orders on all four tabs, switched by tap and by swipe', async ({
    page,
  }) => {
    await openOrders(page);
    await expect(selectedTab(page, 'All')).toBeVisible();
    const orders = tabsWith(page, 'All');
    await expectScreenFits(page, orders, tabsWith(page, 'Orders'));
    expect(await orders.getByRole('tab').allTextContents()).toEqual(orderTabs);
    await expectSixOrders(page);

    for (const name of ['Bill', 'Recharge']) {
      await page.getByRole('tab', { name }).click();
      await expect(selectedTab(page, name)).toBeVisible();
      await expectSixOrders(page);
    }
    const touch = await page.context().newCDPSession(page);
    await fingerToTheLeft(touch);
    await expect(selectedTab(page, 'Tickets')).toBeVisible();
    await expectSixOrders(page);
    await fingerToTheRight(touch);
    await fingerToTheRight(touch);
    await expect(selectedTab(page, 'All')).toBeVisible();
    await expectSixOrders(page);

    // Nothing on the page opens anything.
    for (const name of ['Search', 'Cart']) await page.getByRole('button', { name }).click();
    await inView(page.getByText('Electricity Bill Paid')).first().click();
    await expect(selectedTab(page, 'All')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
    await expectScreenFits(page, orders, tabsWith(page, 'Orders'));
  });
});

test.describe('categories and orders in Arabic', () => {
  async function signInInArabic(page: Page) {
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByRole('tab', { name: 'الطلبات' })).toBeVisible();
  }

  test('lays the tabs and rows out right to left', async ({ page }) => {
    await signInInArabic(page);
    await page.getByRole('tab', { name: 'المتجر' }).click();
    await page.getByRole('button', { name: 'الجمال', exact: true }).click();
    const fashion = selectedTab(page, 'الأزياء');
    await expect(fashion).toBeVisible();

    const tabs = page.getByRole('tab', { name: /^(الأزياء|الإلكترونيات|الهواتف)$/ });
    // The shell slides in from the left: measured once everything has come to rest.
    await expect
      .poll(async () => (await fashion.boundingBox())!.x)
      .toBeGreaterThan(phone.width / 2);
    const xs = await xsOf(tabs);
    expect(xs).toHaveLength(3);
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);
    await expectScreenFits(page, tabsWith(page, 'الأزياء'));

    // The row's texts sit at its right, beside the picture at its start.
    const row = rows(page, 'ملابس رجالية').first();
    const rowBox = (await row.boundingBox())!;
    const title = await glyphSpan(row.getByText('ملابس رجالية'));
    expect(title.right).toBeLessThan(rowBox.x + rowBox.width - 48);
    expect(title.right).toBeGreaterThan(rowBox.x + rowBox.width - 110);
    expect(title.left).toBeGreaterThan(rowBox.x + rowBox.width / 2);

    // Right to left, a finger moving to the right brings the next tab.
    const touch = await page.context().newCDPSession(page);
    await fingerToTheRight(touch);
    await expect(selectedTab(page, 'الإلكترونيات')).toBeVisible();
    await row.click();
    await expect(page.getByRole('heading', { name: 'ملابس رجالية' })).toBeVisible();
    const garments = page.getByRole('tab', { name: /^(قمصان|تيشيرتات|جينز)$/ });
    await expect(selectedTab(page, 'قمصان')).toBeVisible();
    const garmentXs = await xsOf(garments);
    expect([...garmentXs].sort((a, b) => b - a)).toEqual(garmentXs);
    await expectScreenFits(page, tabsWith(page, 'قمصان'));
  });

  test('keeps the order numbers, amounts, time and subtitles as written', async ({ page }) => {
    await signInInArabic(page);
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
    const all = selectedTab(page, 'الكل');
    await expect(all).toBeVisible();
    await expect.poll(async () => (await all.boundingBox())!.x).toBeGreaterThan(phone.width / 2);
    const xs = await xsOf(page.getByRole('tab', { name: /^(الكل|شحن رصيد|التذاكر|الفواتير)$/ }));
    expect(xs).toHaveLength(4);
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);
    await expectScreenFits(page, tabsWith(page, 'الكل'), tabsWith(page, 'الطلبات'));

    expect(await plainTexts(inView(page.getByText(/^رقم الطلب /)))).toEqual(
      orderNumbers.map((number) => `رقم الطلب ${number}`),
    );
    const amountTexts = inView(page.getByText(/^\u2066?\$ /));
    expect(await plainTexts(amountTexts)).toEqual(amounts);
    const times = inView(page.getByText(/02 Dec 2018, 03:14 pm/));
    expect(await plainTexts(times)).toEqual(Array(6).fill('02 Dec 2018, 03:14 pm'));
    const carrier = inView(page.getByText(/^\u2066?AT&T/));
    expect(await plainTexts(carrier)).toEqual(['AT&T +1 987 654 3210']);
    expect(await inView(page.getByText('تم دفع فاتورة الكهرباء')).count()).toBe(2);

    // Drawn in their own order: the sign before the figures, the day before the hour.
    expect(await readsLeftToRight(amountTexts.first(), '$', '10.00')).toBe(true);
    expect(await readsLeftToRight(times.first(), '02', 'pm')).toBe(true);
    expect(await readsLeftToRight(carrier, 'AT&T', '3210')).toBe(true);
    // The amount sits at the left end of its row, the number's words at the right.
    const amountBox = (await amountTexts.first().boundingBox())!;
    expect(amountBox.x).toBeLessThan(phone.width / 2);
  });
});
