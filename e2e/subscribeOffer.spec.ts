import { expect, signInToTabs, tabBar, test } from './fixtures';

test.describe('the one-time subscribe offer', () => {
  test.use({ subscribeOfferSeen: false });

  test('one dialog per installation, however many tab shells wait for it', async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: 'Stay in touch.' });
    await page.clock.install();
    await signInToTabs(page);
    // A booking's "Continue" pushes a second tab shell, whose own ten seconds start later.
    await page.getByRole('button', { name: 'Bus', exact: true }).first().click();
    await page.getByRole('button', { name: 'Search Buses' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    await page.clock.fastForward(10_000);
    await expect(dialog).toBeVisible();
    await page.clock.fastForward(10_000);
    await expect(dialog).toHaveCount(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await page.clock.fastForward(20_000);
    // A dialog opened now would take this tap on its scrim.
    await tabBar(page).getByRole('tab', { name: 'Mall' }).click();
    await expect(page.getByRole('tab', { name: 'Mall', selected: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
