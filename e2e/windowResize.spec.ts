import type { Locator, Page } from '@playwright/test';

import { appLanguages } from './appLanguages';
import { phone } from './devices';
import { expect, expectScreenFits, signInToTabs, tabBar, test, type AppLanguage } from './fixtures';

const landscape = { width: phone.height, height: phone.width };
const narrow = { width: 320, height: 640 };

/** What matches on the page in view: tab pages beside it are built too, hidden. */
const inView = (locator: Locator) => locator.filter({ visible: true });

/** Whether a box lies wholly between the screen's left and right edges. */
async function insideTheWidth(page: Page, locator: Locator) {
  const box = (await locator.boundingBox())!;
  const width = page.viewportSize()!.width;
  return box.x >= -0.5 && box.x + box.width <= width + 0.5;
}

/** The first offer card's button lies on the screen. */
async function expectKnowMoreOnScreen(page: Page, { texts }: AppLanguage) {
  const button = inView(page.getByRole('button', { name: texts.knowMore })).first();
  await expect.poll(() => insideTheWidth(page, button), 'the first card’s button').toBe(true);
}

/** The home page's offer cards: a little narrower than the screen, side by side. */
async function expectOfferRowFits(page: Page, language: AppLanguage) {
  await expectKnowMoreOnScreen(page, language);
  const width = page.viewportSize()!.width;
  const buttons = inView(page.getByRole('button', { name: language.texts.knowMore }));
  const pitch = async () => {
    const [first, second] = [
      (await buttons.nth(0).boundingBox())!,
      (await buttons.nth(1).boundingBox())!,
    ];
    return Math.abs(second.x - first.x);
  };
  await expect.poll(pitch, 'from one card to the next').toBeGreaterThan(width / 1.15 - 1);
  expect(await pitch()).toBeLessThan(width / 1.15 + 20);
}

/** Turns the phone, or resizes the window, and lets the page follow. */
async function turnTo(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(size.width);
}

/** Every screen size a journey turns through, ending where it started. */
const turns = [landscape, phone, narrow, phone];

for (const language of appLanguages) {
  const { texts } = language;

  test.describe(`turning the phone (${language.code})`, () => {
    test('the home page and add money: offer cards follow the screen width', async ({ page }) => {
      await signInToTabs(page, language);
      for (const size of turns) {
        await turnTo(page, size);
        await expectScreenFits(page, tabBar(page));
        await expectOfferRowFits(page, language);
      }
      // A page opened after the turn is laid out for the screen it opens on.
      await turnTo(page, landscape);
      await turnTo(page, phone);
      await inView(page.getByRole('button', { name: texts.addMoney }))
        .first()
        .click();
      await expect(page.getByRole('heading', { name: texts.addMoney })).toBeVisible();
      await expectKnowMoreOnScreen(page, language);
      await expectScreenFits(page);
    });

    test('every tab keeps to the screen as it turns', async ({ page }) => {
      await signInToTabs(page, language);
      const checks: [string, (page: Page) => Locator][] = [
        [texts.mall, (p) => p.getByRole('textbox', { name: texts.searchProduct })],
        [texts.orders, (p) => inView(p.getByText(new RegExp(`^${texts.orderNum}`))).first()],
        [texts.account, (p) => p.getByRole('button', { name: 'Buy this app' })],
        [texts.home, (p) => p.getByRole('button', { name: texts.addMoney })],
      ];
      for (const [tab, content] of checks) {
        await page.getByRole('tab', { name: tab }).click();
        for (const size of turns) {
          await turnTo(page, size);
          await expectScreenFits(page, tabBar(page));
          await expect
            .poll(() => insideTheWidth(page, content(page)), `${tab} at ${size.width}`)
            .toBe(true);
        }
      }
    });
  });
}

test.describe('the home banner after a turn', () => {
  const banner = (page: Page) => page.getByRole('button', { name: 'Test ad' });
  const requestedWidths = (urls: string[]) =>
    urls
      .filter((url) => url.includes('/test-ads/banner.json'))
      .map((url) => Number(new URL(url).searchParams.get('w')));

  test('asks for the width of the moment and never shows wider than the screen', async ({
    page,
  }) => {
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await page.setViewportSize(landscape);
    const [english] = appLanguages;
    await signInToTabs(page, english);
    await expect(banner(page)).toBeVisible();
    expect(requestedWidths(urls)).toEqual([landscape.width]);

    // The landscape banner does not fit a portrait screen: it stays out of the page.
    await turnTo(page, phone);
    await expect(banner(page)).toBeHidden();
    await expectScreenFits(page, tabBar(page));

    // A new home page asks for the width the screen has now.
    await page.getByRole('tab', { name: 'Mall' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(banner(page)).toBeVisible();
    expect(requestedWidths(urls)).toEqual([landscape.width, phone.width]);
    expect(await insideTheWidth(page, banner(page))).toBe(true);
  });
});
