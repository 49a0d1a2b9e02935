import { expect, test as base, type Page } from '@playwright/test';

/**
 * Every journey fails on an uncaught exception or a console error, and starts on a fresh page
 * of the web build.
 */
export const test = base.extend<{ failOnErrors: void }>({
  failOnErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use();
      expect(errors, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits until it has taken over from the page's snapshot of the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
}

export async function waitForApp(page: Page): Promise<void> {
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
}

/** Picks a language on the language screen and confirms it. */
export async function confirmLanguage(page: Page, name: string, submit: string): Promise<void> {
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: submit }).click();
}

export { languageNames } from '../src/testing/languageNames';

/** From a fresh start: English, login, sign in, verification, submit: the tab shell. */
export async function signInToTabs(page: Page): Promise<void> {
  await openApp(page);
  await confirmLanguage(page, 'English', 'Submit');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}
