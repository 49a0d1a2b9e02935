/*
 * Holds the home tab's advertisement slot to its size, its network use, its log lines and what
 * remains when no banner can load. Each journey starts recording before it signs in, because the
 * console and request listeners hear only what happens after they are attached. Failures are
 * staged with routes on the banner's addresses, and the recorded lists are then read for the
 * outcome. Moving between tabs decides when a fresh banner is requested, so some tests leave Home
 * and return.
 */
import type { Page } from '@playwright/test';

import { expect, expectScreenFits, signInToTabs, tabBar, test } from './fixtures';

/** Everything the page logs, and every address it asks for. */
function watch(page: Page) {
  // Both arrays are filled in place by the listeners, so a caller that destructures them still
  // sees entries that arrive later.
  const logs: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  page.on('request', (request) => requests.push(request.url()));
  return {
    logs,
    requests,
    bannerRequests: () => requests.filter((url) => url.includes('/test-ads/banner.json')),
  };
}

const banner = (page: Page) => page.getByRole('button', { name: 'Test ad' });

/** From the recharge heading down to the offers heading: the banner's slot lies between. */
async function slotSpan(page: Page) {
  const recharge = (await page.getByText('Zumvel Recharges & Bill Pays').boundingBox())!;
  const offers = (await page.getByText('Save on Bill Payments').boundingBox())!;
  return offers.y - recharge.y;
}

test.describe('the home banner on the web', () => {
  test('shows a test ad from the app itself, sized as an anchored adaptive banner', async ({
    page,
  }) => {
    const { logs, requests } = watch(page);
    await signInToTabs(page);
    await expect(banner(page)).toBeVisible();
    const box = (await banner(page).boundingBox())!;
    expect(box.width).toBe(390);
    // 390 px at a 320 by 50 shape gives 60.9375, which rounds to 61.
    expect(box.height).toBe(Math.round((390 * 50) / 320));
    expect(logs).toContain('BannerAd loaded.');
    const origin = new URL(page.url()).origin;
    // A data: address carries its own content and reaches no server, so it is left out; a request
    // to another origin would be listed in the failure message.
    expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual(
      [],
    );
    await expectScreenFits(page, tabBar(page));
  });

  test('a tap on it opens nothing and is only logged', async ({ page }) => {
    const { logs } = watch(page);
    await signInToTabs(page);
    const url = page.url();
    await banner(page).click();
    expect(logs).toEqual(expect.arrayContaining(['BannerAd onAdOpened.', 'BannerAd onAdClosed.']));
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(url);
  });

  test.describe('with the test network unreachable', () => {
    // The browser itself reports each blocked request.
    test.use({ expectedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

    test('the page looks as without advertising', async ({ page }) => {
      const { logs } = watch(page);
      await signInToTabs(page);
      await expect(banner(page)).toBeVisible();
      // Taken while the banner shows. The span includes the recharge section itself, so it means
      // something only in comparison with a second one.
      const withBanner = await slotSpan(page);
      const bannerHeight = (await banner(page).boundingBox())!.height;

      // Blocked only now, after the first banner has loaded and been measured. Going to Mall and
      // back makes Home ask again, and that request is the one that fails.
      await page.route('**/test-ads/**', (route) => route.abort());
      await page.getByRole('tab', { name: 'Mall' }).click();
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect
        .poll(() => logs.filter((line) => line.startsWith('BannerAd failedToLoad: ')).length)
        .toBe(1);
      await expect(banner(page)).toHaveCount(0);
      // The slot takes no room at all: the sections close up by exactly the banner's height.
      expect(await slotSpan(page)).toBeCloseTo(withBanner - bannerHeight, 0);
    });
  });

  test.describe('a creative that is not fit to show', () => {
    for (const [name, body] of [
      ['points outside the app', { label: 'Test ad', image: 'https://example.com/ad.png' }],
      ['has no label', { image: '/test-ads/banner.svg' }],
    ] as const) {
      test(`${name}: nothing shows and the failure is logged`, async ({ page }) => {
        const { logs, requests } = watch(page);
        // Set before signing in, since Home asks for its banner once it shows; the trailing star
        // also matches an address with a query.
        await page.route('**/test-ads/banner.json*', (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
        );
        await signInToTabs(page);
        await expect
          .poll(() => logs.filter((line) => line.startsWith('BannerAd failedToLoad: ')).length)
          .toBe(1);
        await expect(banner(page)).toHaveCount(0);
        // An outside address has to be refused before the image is fetched, not merely left
        // undrawn.
        expect(requests.filter((url) => url.includes('example.com'))).toEqual([]);
      });
    }
  });

  test('Home → Mall → Home asks for a new banner; Scan over Home and back does not', async ({
    page,
  }) => {
    const { bannerRequests } = watch(page);
    await signInToTabs(page);
    await expect(banner(page)).toBeVisible();
    expect(bannerRequests()).toHaveLength(1);
    await page.getByRole('tab', { name: 'Scan' }).click();
    await expect(page.getByText('Scan QR Code')).toBeVisible();
    await page.goBack();
    await expect(banner(page)).toBeVisible();
    expect(bannerRequests()).toHaveLength(1);
    await page.getByRole('tab', { name: 'Mall' }).click();
    await expect(page.getByRole('heading', { name: 'Deals of the day' })).toBeVisible();
    // The next home page is built out of view while Mall shows: it asks for nothing before it
    // shows, however long the person stays on Mall.
    await expect(page.getByText('Zumvel Recharges & Bill Pays')).toBeAttached();
    await expect(page.getByText('Zumvel Recharges & Bill Pays')).toBeHidden();
    // The absence of a request cannot be polled for, so a full second passes before the count is
    // read again.
    await page.waitForTimeout(1000);
    expect(bannerRequests()).toHaveLength(1);
    // Home has asked once so far, so its second visit brings the total to 2 and its third to 3.
    // The Mall tap closing each round is what makes the next visit a new one.
    for (const visit of [2, 3]) {
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(banner(page)).toBeVisible();
      expect(bannerRequests()).toHaveLength(visit);
      await page.getByRole('tab', { name: 'Mall' }).click();
      await expect(page.getByRole('heading', { name: 'Deals of the day' })).toBeVisible();
    }
  });
});
