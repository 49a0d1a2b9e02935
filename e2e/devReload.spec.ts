import { confirmLanguage, devServerURL, expect, test } from './fixtures';

// While developing, an edit that reloads the page (a text of a language table, say) must land on
// the screen that was showing; the build always starts on the language screen (language.spec).
test.describe('a reload on the development server', () => {
  test.use({ baseURL: devServerURL });
  test.setTimeout(180_000);

  test('returns to the screen that was showing, with the screens below it', async ({ page }) => {
    await page.goto('/');
    // The first request makes Metro bundle the app, which takes a while on a cold cache.
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked({ timeout: 150_000 });
    await confirmLanguage(page, 'English', 'Submit');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible({
      timeout: 60_000,
    });
    await expect(page.getByRole('heading', { name: 'Language' })).toHaveCount(0);
    // The kept screens below it are history entries again: back returns to the tab shell.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Favorites' })).toHaveCount(0);
  });
});
