import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { english, type LanguageTable } from '../src/locale/languages/english';

import { phone } from './devices';

export { devServerURL } from './devices';
export {
  expectNothingHappens,
  fakeNow,
  pauseClock,
  recordTurn,
  waitForRest,
  type StripFrame,
} from './waiting';

/**
 * Every journey fails on an uncaught exception or a console error, and on a page that at any
 * frame grew wider than the phone or was zoomed: a phone's browser zooms out to show a page that
 * is too wide, and the whole app then lays out for a larger window.
 */
export const test = base.extend<{
  failOnErrors: void;
  watchLayout: void;
  /** Console errors a journey causes on purpose (a request it blocks, say). */
  expectedConsoleErrors: RegExp[];
  /**
   * Whether the one-time subscribe offer counts as shown already, so that it never covers a
   * journey ten seconds after sign-in. The journeys of the offer itself turn this off.
   */
  subscribeOfferSeen: boolean;
  markOfferSeen: void;
}>({
  expectedConsoleErrors: [[], { option: true }],
  subscribeOfferSeen: [true, { option: true }],
  markOfferSeen: [
    async ({ page, subscribeOfferSeen }, use) => {
      if (subscribeOfferSeen) {
        await page.addInitScript(() => {
          if (location.protocol !== 'about:') localStorage.setItem('key_buy_this_shown', 'true');
        });
      }
      await use();
    },
    { auto: true },
  ],
  failOnErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        errors.push(`console: ${message.text()}`);
      });
      await use();
      expect(errors, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
  watchLayout: [
    async ({ page }, use) => {
      const seen = { overflow: 0, scales: new Set<number>() };
      await page.exposeFunction('__reportLayout', (overflow: number, scale: number) => {
        seen.overflow = Math.max(seen.overflow, overflow);
        seen.scales.add(scale);
      });
      await page.addInitScript(() => {
        // A back step out of the app lands on a blank page, laid out at the browser's default width.
        if (location.protocol === 'about:') return;
        const report = (window as unknown as { __reportLayout: (w: number, s: number) => void })
          .__reportLayout;
        let most = -Infinity;
        let scale = 1;
        const look = () => {
          // Against the screen of the moment: a journey may turn the phone.
          const width = Math.max(window.innerWidth, document.documentElement.scrollWidth);
          const overflow = width - screen.width;
          const zoom = window.visualViewport?.scale ?? 1;
          if (overflow > most || zoom !== scale) {
            most = Math.max(most, overflow);
            scale = zoom;
            report(most, scale);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await use();
      expect(seen.overflow, 'the most the page ever was wider than the screen').toBeLessThanOrEqual(
        0,
      );
      expect(
        [...seen.scales].filter((scale) => scale !== 1),
        'the page zoom',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * After a screen change: the page is still the screen's width at scale 1, and the given controls
 * (pinned buttons, the tab bar) lie wholly inside the screen.
 */
export async function expectScreenFits(page: Page, ...inside: Locator[]): Promise<void> {
  const metrics = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    scrollWidth: document.documentElement.scrollWidth,
    scale: window.visualViewport?.scale ?? 1,
  }));
  const screen = page.viewportSize() ?? phone;
  expect(metrics).toEqual({ ...screen, scrollWidth: screen.width, scale: 1 });
  for (const locator of inside) {
    await expect(locator).toBeInViewport({ ratio: 1 });
  }
}

/**
 * Waits until the screen that holds `locator` takes input: a card is inert while the stack moves
 * it, as phones ignore touches during a page transition.
 */
export async function expectTakesInput(locator: Locator): Promise<void> {
  await expect
    .poll(() => locator.evaluate((element) => element.closest('[inert]') === null))
    .toBe(true);
}

/** A button by the exact name a screen reader gives it. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** A tile or action of the home page's grids, by its title: the first button of that name. */
export function homeTile(page: Page, title: string): Locator {
  return button(page, title).first();
}

/** How many entries the browser's history holds: a push adds one. */
export function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => history.length);
}

/** The tab shell offers its one-time subscribe dialog this long after it first shows. */
export const subscribeOfferDelayMs = 10_000;

/** The subscribe dialog's message, in every language. */
export const subscribeMessage = (page: Page): Locator => page.getByText('Stay in touch.');

/**
 * On the tab shell, with the page's clock installed before the page loaded: moves the time on
 * past the one-time offer's wait and waits for its dialog.
 */
export async function skipToSubscribeOffer(page: Page): Promise<void> {
  await page.clock.fastForward(subscribeOfferDelayMs);
  await expect(subscribeMessage(page)).toBeVisible();
}

/** Opens the app and waits until it has taken over from the page's snapshot of the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
}

export async function waitForApp(page: Page): Promise<void> {
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
}

/** Picks a language on the language screen and confirms it. */
export async function confirmLanguage(page: Page, name: string, submit: string): Promise<void> {
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: submit }).click();
}

export { languageNames } from '../src/testing/languageNames';

/** The bar of the tab shell (tabbed pages have tab lists of their own). */
export function tabBar(page: Page): Locator {
  return page.getByTestId('bottom-navigation-bar').filter({ visible: true });
}

/** A language a journey runs in: its row on the language screen and its texts. */
export interface AppLanguage {
  code: 'en' | 'ar';
  /** The language's own name, as its radio on the language screen reads. */
  name: string;
  texts: LanguageTable;
}

const englishLanguage: AppLanguage = { code: 'en', name: 'English', texts: english };

/** A catalogue text in capitals, as the forms' buttons show it. */
export const caps = (language: AppLanguage, text: string): string =>
  text.toLocaleUpperCase(language.code);

/** From a fresh start: the language confirmed, the login screen up in it. */
export async function startSignIn(page: Page, language = englishLanguage): Promise<void> {
  await openApp(page);
  await confirmLanguage(page, language.name, 'Submit');
  await expect(
    page.getByRole('button', { name: caps(language, language.texts.signIn), exact: true }),
  ).toBeVisible();
}

/** From a fresh start through login and verification to the tab shell, by default in English. */
export async function signInToTabs(page: Page, language = englishLanguage): Promise<void> {
  const { texts } = language;
  await startSignIn(page, language);
  await page.getByRole('button', { name: caps(language, texts.signIn), exact: true }).click();
  await page.getByRole('button', { name: caps(language, texts.submit), exact: true }).click();
  await expect(page.getByRole('tab', { name: texts.home, selected: true })).toBeVisible();
  await expectScreenFits(page, tabBar(page));
}
