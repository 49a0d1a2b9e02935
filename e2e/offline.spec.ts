import { confirmLanguage, expect, expectScreenFits, openApp, tabBar, test } from './fixtures';

test.describe('offline after one visit', () => {
  // Requests the offline page makes before the service worker answers them are reported by the
  // browser; what counts is that every screen still opens.
  test.use({
    expectedConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
  });

  test('the app starts with the network gone, and its tabs and pushed screens open', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // The service worker has the whole build once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await confirmLanguage(page, 'Français', 'Submit');
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await page.getByRole('button', { name: 'SOUMETTRE' }).click();
    for (const tab of ['Boutique', 'Commandes', 'Compte', 'Accueil']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expectScreenFits(page, tabBar(page));
    }
    await page.getByRole('tab', { name: 'Scanner' }).click();
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Recharge', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});
