/*
 * Cuts off the script that carries the translated texts and checks what a person sees and how the
 * app recovers. A switchable route fails the fetch until the test lets it through. Recovery is
 * then brought about either by the browser coming back online or by a tap on the retry button.
 * Until the texts arrive, the language screen stays and nothing is stored.
 */
import type { Page } from '@playwright/test';

import { confirmLanguage, expect, openApp, test } from './fixtures';

test.describe('language tables that cannot arrive', () => {
  test.use({
    // The worker would answer from its cache; these journeys need the network's own answer.
    serviceWorkers: 'block',
    expectedConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
  });

  /** Fails every fetch of the ten other tables until the returned `letThrough` is called. */
  async function blockTables(page: Page) {
    // The route reads this flag at each request, so calling the returned function changes later
    // fetches without removing the route.
    let blocked = true;
    // The abort reason is what yields the ERR_INTERNET_DISCONNECTED message that the settings
    // above expect in the console.
    await page.route('**/otherLanguageTables-*.js', (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    return () => {
      blocked = false;
    };
  }

  const notice = (page: Page) => page.getByRole('alert');
  const signInFrench = (page: Page) => page.getByRole('button', { name: 'SE CONNECTER' });
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('currentLanguageKey'));

  test('a French that cannot load stays on the language screen, and shows once online', async ({
    page,
    context,
  }) => {
    const letThrough = await blockTables(page);
    await openApp(page);
    await confirmLanguage(page, 'Français', 'Submit');
    // The notice is in French although the French table is blocked, so its words must come from
    // somewhere else than that table.
    await expect(notice(page)).toContainText('Impossible de charger cette langue');
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
    await expect(signInFrench(page)).toHaveCount(0);
    expect(await stored(page)).toBeNull();

    await context.setOffline(true);
    // Let through before the network returns: the fetch set off by coming online would otherwise
    // be aborted again.
    letThrough();
    // The browser reports the network back: no further tap.
    await context.setOffline(false);
    await expect(signInFrench(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    expect(await stored(page)).toBe('fr');
  });

  test('"Try again" fetches at once, in Arabic right to left', async ({ page }) => {
    const letThrough = await blockTables(page);
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await expect(notice(page)).toContainText('تعذّر تحميل هذه اللغة');
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    // The route is still closed here, so the first retry fails and the notice has to remain for
    // another try.
    await expect(notice(page)).toBeVisible();
    letThrough();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  });
});
