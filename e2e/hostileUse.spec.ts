/*
 * Puts the app through rough or unusual handling: rapid taps on outward links, a lost network,
 * repeated Escape presses, and a browser looking for autofill hints. The groups are independent,
 * and each signs in by itself with the settings its case needs. Conditions that the app meets
 * while starting, such as a fake clock or a lost connection, are arranged before the sign-in that
 * opens it. The last group is one long walk through the forms, where going back returns to the
 * screen that leads to the next form.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signInToTabs, startSignIn, tabBar, test } from './fixtures';

async function openAccount(page: Page) {
  await signInToTabs(page);
  await tabBar(page).getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
}

test.describe('quick taps on the promotion links', () => {
  // The flag tells whether the control sits behind the "Buy this app" button and needs that extra
  // step.
  const controls = [
    ['Developed by:', false],
    ['Get it on Tradeloft', true],
    ['Message on WhatsApp', true],
  ] as const;
  for (const [name, onBuyPage] of controls) {
    test(`three quick taps on "${name}" open one browsing context`, async ({ page, context }) => {
      // Routed on the context rather than the page, because the link opens in a new page that a
      // route on this one would not cover.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
      );
      const opened: Page[] = [];
      context.on('page', (popup) => opened.push(popup));
      await openAccount(page);
      if (onBuyPage) await page.getByRole('button', { name: 'Buy this app' }).click();
      const control = page.getByRole('button', { name });
      // The raw taps below use viewport coordinates and do not scroll, so the control must be in
      // view before its box is read.
      await control.scrollIntoViewIfNeeded();
      const box = (await control.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      for (let tap = 0; tap < 3; tap += 1) await page.touchscreen.tap(x, y);
      await expect.poll(() => opened.length).toBe(1);
      // The link opened beside the app and never sent it away: after a moment a tap opens again.
      await expect
        .poll(
          async () => {
            // The tap is part of the poll: one that comes too soon adds nothing, and another
            // follows about 400 ms later until a second page has been counted.
            await page.touchscreen.tap(x, y);
            return opened.length;
          },
          { intervals: [400], timeout: 5_000 },
        )
        .toBe(2);
    });
  }
});

test.describe('offline after one visit', () => {
  test.use({
    expectedConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
  });

  test('the home banner shows its test ad', async ({ page, context }) => {
    await openApp(page);
    // Resolves once a service worker is active, which has to come before the network goes: without
    // a worker, the fresh opening below would have nothing to answer it. The block returns
    // nothing, so no registration object has to cross back to the test.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    // Signing in opens the app afresh, with the network gone.
    await signInToTabs(page);
    await expect(page.getByRole('button', { name: 'Test ad' })).toBeVisible();
  });
});

test.describe('the subscribe dialog', () => {
  test.use({ subscribeOfferSeen: false });

  test('Escape closes it, from its field too, and leaves the screen beneath', async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: 'Stay in touch.' });
    // Installed before the app opens, so that the timers it starts belong to the fake clock and
    // the 10 s jump can fire them.
    await page.clock.install();
    await signInToTabs(page);
    await page.clock.fastForward(10_000);
    await expect(dialog).toBeVisible();
    // Filling focuses the field, so the Escape that follows is pressed from inside it.
    await page.getByPlaceholder('Enter your email address').fill('someone@example.com');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // A second Escape has no dialog to close and leaves the tabs alone.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(tabBar(page)).toBeInViewport();
  });
});

test.describe('autofill hints', () => {
  /** Each field's autocomplete attribute, by its label (on the screen and any card beneath). */
  async function expectHints(page: Page, hints: Record<string, string>) {
    for (const [label, hint] of Object.entries(hints)) {
      // Labels match by substring unless exact, and "Password" would otherwise also find "Create
      // Password" and "Confirm Password" if they were present.
      const fields = page.getByLabel(label, { exact: true });
      // The screen's own field shows; one of the same name on a card beneath may be hidden.
      await expect(fields.filter({ visible: true }).first()).toBeVisible();
      // The list is read at once without waiting, which is why a visible field is awaited first.
      // With registration lying over login, "Phone Number" may find two fields, and both must say
      // "tel".
      for (const field of await fields.all())
        await expect(field).toHaveAttribute('autocomplete', hint);
    }
  }

  test('every field tells the browser what it holds, or that it keeps nothing', async ({
    page,
  }) => {
    await startSignIn(page);
    await expectHints(page, { 'Phone Number': 'tel', Password: 'current-password' });
    await page.getByRole('button', { name: 'Forgot?' }).click();
    await expectHints(page, { 'Enter phone number': 'tel' });
    await page.goBack();
    await page.getByRole('button', { name: 'REGISTER NOW' }).click();
    await expectHints(page, {
      'Full Name': 'name',
      'Email Address': 'email',
      'Phone Number': 'tel',
      'Create Password': 'new-password',
      'Confirm Password': 'new-password',
    });
    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expectHints(page, { 'Enter code here': 'one-time-code' });
    // Submitted with the code field left empty; the journey goes on to the tabs all the same.
    await page.getByRole('button', { name: 'SUBMIT' }).click();

    await page.getByRole('button', { name: 'Add Money', exact: true }).first().click();
    await expectHints(page, { 'Enter Amount': 'off' });
    await page.goBack();
    await tabBar(page).getByRole('tab', { name: 'Mall' }).click();
    await expectHints(page, { 'Search Product, brand, etc...': 'off' });
    await tabBar(page).getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: /^Ivo Rask / }).click();
    await expectHints(page, {
      'First Name': 'given-name',
      'Last Name': 'family-name',
      'Email Address': 'email',
      'Phone Number': 'tel',
      Gender: 'sex',
      'Date of Birth': 'bday',
    });
  });
});
