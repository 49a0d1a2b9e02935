import { confirmLanguage, devServerURL, expect, test } from './fixtures';

// The README's `npm start` serves the app from Metro's dev server, which loads modules and chunks
// differently from the production build; the journeys of the other files run on the build.
test.describe('the development server', () => {
  test.use({ baseURL: devServerURL });
  test.setTimeout(180_000);

  test('shows the language screen and switches to French', async ({ page }) => {
    await page.goto('/');
    // The first request makes Metro bundle the app, which takes a while on a cold cache.
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked({ timeout: 150_000 });
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await confirmLanguage(page, 'Français', 'Submit');
    await expect(page.getByRole('button', { name: 'SE CONNECTER' })).toBeVisible({
      timeout: 60_000,
    });
  });
});
