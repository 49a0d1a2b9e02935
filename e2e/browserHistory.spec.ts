/*
 * Walks the app-wide stack with the browser's back and forward and the app's own back button,
 * checking which screen shows after each step. The search box on home marks the bottom of the
 * stack.
 */
import { expect, homeTile, signInToTabs, test } from './fixtures';

test.describe("the browser's back button on the app-wide stack", () => {
  test('steps back one screen at a time through two roads in a row', async ({ page }) => {
    await signInToTabs(page);
    const home = page.getByRole('search');
    await homeTile(page, 'Recharge').click();
    await expect(page.getByRole('heading', { name: 'Phone Recharge' })).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    // The first road is already closed here; an entry it left behind would surface as an extra
    // step below.
    await homeTile(page, 'Add Money').click();
    await page.getByRole('button', { name: 'Have Promocode?' }).click();
    await expect(page.getByPlaceholder('Enter Promocode')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Add Money' })).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    // Visibility ignores overlap, so home being visible does not prove that the page above it is
    // gone.
    await expect(page.getByRole('heading', { name: 'Add Money' })).toBeHidden();
    // Nothing is left to go back to in the app: the next step leaves it.
    await page.goBack();
    // The blank page is where the browser tab stood before the app was opened.
    await expect(page).toHaveURL('about:blank');
  });

  test("mixes the app's own back arrow and the browser's", async ({ page }) => {
    await signInToTabs(page);
    const home = page.getByRole('search');
    await homeTile(page, 'Add Money').click();
    await page.getByRole('button', { name: 'Have Promocode?' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Add Money' })).toBeVisible();
    // One step must suffice: the app's own back already used up the promo code entry.
    await page.goBack();
    await expect(home).toBeVisible();
    await page.goForward();
    await expect(home).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add Money' })).toBeHidden();
  });
});
