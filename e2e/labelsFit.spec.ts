import type { Page } from '@playwright/test';

import { AppConfig } from '../src/config/appConfig';
import { localeOf } from '../src/locale/AppLocale';
import { otherLanguageTables } from '../src/locale/otherLanguageTables';
import { upperCase } from '../src/locale/upperCase';

import { confirmLanguage, expect, openApp, test } from './fixtures';

/**
 * The single-line texts of the buttons and tabs on screen (tile titles, tab labels, button
 * labels) that do not show whole, each with the room it needs and the room it has.
 *
 * A label counts as cut when its box scrolls (scrollWidth beyond clientWidth by more than a
 * pixel) or when its text is wider than its box at all: the browser draws the ellipsis as soon
 * as the text overflows by one layout unit (1/64 px), which the whole-pixel scroll sizes round
 * away. Half a unit of slack keeps float noise out.
 */
function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut = new Set<string>();
    for (const control of document.querySelectorAll('[role="button"], [role="tab"]')) {
      for (const label of [control, ...control.querySelectorAll('*')]) {
        if (!(label instanceof HTMLElement) || label.childElementCount > 0) continue;
        const text = label.textContent ?? '';
        const style = getComputedStyle(label);
        const frame = label.getBoundingClientRect();
        if (text.trim() === '' || style.whiteSpace !== 'nowrap' || frame.width === 0) continue;
        const room =
          frame.width -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight) -
          parseFloat(style.borderLeftWidth) -
          parseFloat(style.borderRightWidth);
        const run = document.createRange();
        run.selectNodeContents(label);
        const needed = run.getBoundingClientRect().width;
        if (label.scrollWidth > label.clientWidth + 1 || needed > room + 1 / 128) {
          cut.add(`"${text}" needs ${needed.toFixed(2)} px, has ${room.toFixed(2)} px`);
        }
      }
    }
    return [...cut];
  });
}

/** Every label of the screen shows whole, once the fonts are in and the screen has settled. */
async function expectLabelsWhole(page: Page, code: string, screen: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() => cutLabels(page), { message: `cut labels in ${code}, ${screen}`, timeout: 3_000 })
    .toEqual([]);
}

test.describe('labels fit their tiles, tabs and buttons', () => {
  // The translated languages: English is the source the layouts are drawn for.
  for (const [code, texts] of otherLanguageTables) {
    const name = AppConfig.languagesSupported.get(code)!.name;
    test(`${code} (${name}): home, ticket booking, mall and orders`, async ({ page }) => {
      const caps = (text: string) => upperCase(text, localeOf(code));
      await openApp(page);
      await confirmLanguage(page, name, 'Submit');
      await page.getByRole('button', { name: caps(texts.signIn), exact: true }).click();
      await page.getByRole('button', { name: caps(texts.submit), exact: true }).click();
      const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
      await expect(tab(texts.home)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: texts.more, exact: true })).toBeVisible();
      await expectLabelsWhole(page, code, 'home');

      await page.getByRole('button', { name: texts.bus, exact: true }).first().click();
      await expect(tab(texts.bus)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: texts.searchBuses })).toBeVisible();
      await expectLabelsWhole(page, code, 'ticket booking');
      await page.goBack();

      await tab(texts.mall).click();
      await expect(page.getByRole('button', { name: texts.appliances, exact: true })).toBeVisible();
      await expectLabelsWhole(page, code, 'mall');

      await tab(texts.orders).click();
      await expect(tab(texts.all)).toHaveAttribute('aria-selected', 'true');
      await expectLabelsWhole(page, code, 'orders');
    });
  }
});
