/*
 * For each app language, goes from the account tab to the promotion page and back, checking the
 * side things sit on apart from the direction of their texts. Sides come from a box's centre
 * against the middle of the phone's width and flip for Arabic, while the English texts must
 * compute to `ltr` in both languages.
 */
import type { Locator } from '@playwright/test';

import { appLanguages } from './appLanguages';
import { phone } from './devices';
import { expect, expectTakesInput, signInToTabs, tabBar, test } from './fixtures';

const centre = async (locator: Locator) => {
  // `boundingBox` gives null for an element that is not visible, so the test waits for visibility
  // before measuring.
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

for (const language of appLanguages) {
  const { texts, code } = language;
  // The start side: the right in Arabic.
  const onStartSide = (x: number) => (code === 'ar' ? x > phone.width / 2 : x < phone.width / 2);

  test(`${code}: the promotion module is laid out like the app, its texts in English`, async ({
    page,
  }) => {
    await signInToTabs(page, language);
    await tabBar(page).getByRole('tab', { name: texts.account }).click();
    const row = page.getByRole('button', { name: 'Developed by:' });
    await expect(row).toBeVisible();
    const label = row.getByText('Developed by:');
    expect(onStartSide(await centre(label))).toBe(true);
    expect(await label.evaluate((text) => getComputedStyle(text).direction)).toBe('ltr');

    await page.getByRole('button', { name: 'Buy this app' }).click();
    const heading = page.getByText('Buy this Template Now');
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((text) => getComputedStyle(text).direction)).toBe('ltr');
    const back = page.getByRole('button', { name: texts.back });
    // Measured once the page has slid in.
    await expectTakesInput(back);
    expect(onStartSide(await centre(back))).toBe(true);
    await back.click();
    await expect(row).toBeVisible();
  });
}
