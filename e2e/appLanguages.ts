import type { Page } from '@playwright/test';

import { arabic } from '../src/locale/languages/arabic';
import { english, type LanguageTable } from '../src/locale/languages/english';

import { confirmLanguage, expect, expectScreenFits, openApp, tabBar } from './fixtures';

/** A language the journeys walk the app in: its row on the language screen and its texts. */
export interface AppLanguage {
  code: 'en' | 'ar';
  /** The language's own name, as its radio on the language screen reads. */
  name: string;
  texts: LanguageTable;
}

/** Left to right and right to left: the two layouts every screen has. */
export const appLanguages: readonly AppLanguage[] = [
  { code: 'en', name: 'English', texts: english },
  { code: 'ar', name: 'عربى', texts: arabic },
];

/** A catalogue text in capitals, as the forms' buttons show it. */
export const caps = (language: AppLanguage, text: string): string =>
  text.toLocaleUpperCase(language.code);

/** From a fresh start: the language confirmed, the login screen up in it. */
export async function startSignIn(page: Page, language: AppLanguage): Promise<void> {
  await openApp(page);
  await confirmLanguage(page, language.name, 'Submit');
  await expect(
    page.getByRole('button', { name: caps(language, language.texts.signIn), exact: true }),
  ).toBeVisible();
}

/** From a fresh start through login and verification to the tab shell, in the language. */
export async function signInToTabsIn(page: Page, language: AppLanguage): Promise<void> {
  const { texts } = language;
  await startSignIn(page, language);
  await page.getByRole('button', { name: caps(language, texts.signIn), exact: true }).click();
  await page.getByRole('button', { name: caps(language, texts.submit), exact: true }).click();
  await expect(page.getByRole('tab', { name: texts.home, selected: true })).toBeVisible();
  await expectScreenFits(page, tabBar(page));
}
