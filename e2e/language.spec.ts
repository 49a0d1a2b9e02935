/*
 * Follows the choice of interface language from the first screen to login and back. A pick on the
 * list only moves the check mark; confirming stores the language code, changes the texts and opens
 * login. Where a test confirms a language, the button is named in the language showing at that
 * moment. Arabic also turns the layout round, which is checked by the page's direction, by text
 * alignment and by positions on a 390 px wide screen.
 */
import {
  confirmLanguage,
  expect,
  languageNames,
  openApp,
  test,
  waitForApp,
  waitForRest,
} from './fixtures';

test.describe('choosing the interface language', () => {
  test('the first screen lists the eleven languages in order with English checked', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    const radios = page.getByRole('radio');
    await expect(radios).toHaveCount(11);
    // Each name is tied to its position, so two languages that swapped places would fail even
    // though the count is still eleven.
    for (const [index, name] of languageNames.entries()) {
      await expect(radios.nth(index)).toHaveAccessibleName(name);
    }
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    // Together with the line above, this rules out a second checked radio beside English.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  });

  test('picking a language without confirming changes nothing', async ({ page }) => {
    await openApp(page);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // A missing key reads as null, so the pick alone has written nothing to storage.
    expect(await page.evaluate(() => localStorage.getItem('currentLanguageKey'))).toBeNull();
  });

  test('confirming French stores it, opens login in French, and back shows LANGUE', async ({
    page,
  }) => {
    await openApp(page);
    await confirmLanguage(page, 'Français', 'Submit');
    await expect(page.getByRole('button', { name: 'SE CONNECTER' })).toBeVisible();
    await expect(page.getByPlaceholder('Numéro de téléphone')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('currentLanguageKey'))).toBe('fr');

    await page.goBack();
    // The list is now in French itself: its heading and its button have changed along with login,
    // and the confirmed language is still the checked one.
    await expect(page.getByRole('heading', { name: 'LANGUE' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Soumettre' })).toBeVisible();
  });

  test('Arabic lays the app out right to left and English returns it', async ({ page }) => {
    await openApp(page);
    await confirmLanguage(page, 'عربى', 'Submit');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const phone = page.getByPlaceholder('رقم الهاتف');
    await expect(phone).toBeVisible();
    // Readers take the texts' language from the nearest element that names one.
    const languageOf = (field: typeof phone) =>
      field.evaluate((input) => input.closest('[lang]')?.getAttribute('lang'));
    expect(await languageOf(phone)).toBe('ar');
    // The field's icon moves to the right edge, and its text is right-aligned.
    const field = await phone.boundingBox();
    // The field must end before 350 px, which leaves more than 40 px at the right edge for the
    // icon.
    expect(field!.x + field!.width).toBeLessThan(390 - 40);
    expect(await phone.evaluate((input) => getComputedStyle(input).textAlign)).toBe('right');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'لغة' })).toBeVisible();
    // The radios stand at the right, the names keep their own writing beside them.
    await waitForRest(page);
    const name = await page.getByText('English', { exact: true }).boundingBox();
    // On a 390 px page, a name ending beyond 300 px lies at the right; a left-aligned short word
    // would end far earlier.
    expect(name!.x + name!.width).toBeGreaterThan(300);
    expect(
      await page
        .getByText('English', { exact: true })
        .evaluate((node) => getComputedStyle(node).textAlign),
    ).toBe('right');

    // The screen is in Arabic by now, so the button to press bears its Arabic label.
    await confirmLanguage(page, 'English', 'إرسال');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const englishPhone = page.getByPlaceholder('Phone Number');
    await expect(englishPhone).toBeVisible();
    expect(await languageOf(englishPhone)).toBe('en');
    // The mirror of the Arabic check: the room for the icon is at the left again, so the field
    // starts beyond 40 px.
    expect((await englishPhone.boundingBox())!.x).toBeGreaterThan(40);
    expect(await englishPhone.evaluate((input) => getComputedStyle(input).textAlign)).toBe('left');
  });

  test('a reload starts again in English on the language screen', async ({ page }) => {
    await openApp(page);
    await confirmLanguage(page, 'Deutsch', 'Submit');
    await expect(page.getByPlaceholder('Telefonnummer')).toBeVisible();
    await page.reload();
    await waitForApp(page);
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    // The stored code outlives the reload, yet the first screen does not follow it: "de" is kept
    // while English is checked.
    expect(await page.evaluate(() => localStorage.getItem('currentLanguageKey'))).toBe('de');
  });
});
