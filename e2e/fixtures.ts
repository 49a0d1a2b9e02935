import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { english, type LanguageTable } from '../src/locale/languages/english';

import { phone } from './devices';

export { devServerURL } from './devices';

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
      const seen = { widest: 0, scales: new Set<number>() };
      await page.exposeFunction('__reportLayout', (widest: number, scale: number) => {
        seen.widest = Math.max(seen.widest, widest);
        seen.scales.add(scale);
      });
      await page.addInitScript(() => {
        // A back step out of the app lands on a blank page, laid out at the browser's default width.
        if (location.protocol === 'about:') return;
        const report = (window as unknown as { __reportLayout: (w: number, s: number) => void })
          .__reportLayout;
        let widest = 0;
        let scale = 1;
        const look = () => {
          const width = Math.max(window.innerWidth, document.documentElement.scrollWidth);
          const zoom = window.visualViewport?.scale ?? 1;
          if (width > widest || zoom !== scale) {
            widest = Math.max(widest, width);
            scale = zoom;
            report(widest, scale);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await use();
      expect(seen.widest, 'the widest the page ever was').toBeLessThanOrEqual(phone.width);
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
 * After a screen change: the page is still the phone's width at scale 1, and the given controls
 * (pinned buttons, the tab bar) lie wholly inside the screen.
 */
export async function expectScreenFits(page: Page, ...inside: Locator[]): Promise<void> {
  const metrics = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    scrollWidth: document.documentElement.scrollWidth,
    scale: window.visualViewport?.scale ?? 1,
  }));
  expect(metrics).toEqual({ ...phone, scrollWidth: phone.width, scale: 1 });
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

/** How long a journey watches for what must not happen, and how often it looks. */
const quiet = { forMs: 600, everyMs: 40 };

/**
 * Runs `act`, then watches for a while that `probe` keeps answering what it answered before
 * `act`. It looks again and again over the whole while, so a change that comes a moment late (a
 * push, a dialog) fails like one that comes at once, and the watch ends early on the first change.
 */
export async function expectNothingHappens<T>(
  probe: () => Promise<T>,
  act: () => Promise<unknown> = async () => undefined,
  message = 'what must stay as it was',
): Promise<void> {
  const before = await probe();
  await act();
  const until = Date.now() + quiet.forMs;
  for (;;) {
    const now: unknown = await probe();
    expect(now, message).toEqual(before);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, quiet.everyMs));
  }
}

/**
 * Waits until nothing on the screen moves: no CSS animation runs, and on a few frames in a row
 * no element changed its box, its opacity or its scroll offset. A page that moves by script (a
 * stack transition, a carousel) counts as moving as long as its frames differ.
 */
export async function waitForRest(page: Page, frames = 6): Promise<void> {
  const rested = await page.evaluate(
    ({ needed, withinMs }) =>
      new Promise<boolean>((resolve) => {
        const start = performance.now();
        const look = () => {
          if (document.getAnimations().some((animation) => animation.playState === 'running'))
            return '';
          return [...document.querySelectorAll('body *')]
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              const { opacity } = getComputedStyle(element);
              return `${x},${y},${width},${height},${opacity},${element.scrollLeft},${element.scrollTop}`;
            })
            .join(';');
        };
        let last = look();
        let same = 0;
        const frame = () => {
          const now = look();
          same = now !== '' && now === last ? same + 1 : 0;
          last = now;
          if (same >= needed) resolve(true);
          else if (performance.now() - start > withinMs) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { needed: frames, withinMs: 10_000 },
  );
  expect(rested, 'the screen came to rest').toBe(true);
}

/**
 * Stops the page's clock (installed by `page.clock.install()` before the page loaded) a moment
 * after where it stands, and answers that time: from then on time moves only by
 * `page.clock.runFor`. The moment covers the clock running on while the pause is on its way.
 */
export async function pauseClock(page: Page): Promise<number> {
  const at = (await fakeNow(page)) + 250;
  await page.clock.pauseAt(at);
  return at;
}

/** The page's own `Date.now()`, which the clock installed by `page.clock.install()` drives. */
export function fakeNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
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

/** One frame of a carousel's strip: the page's time and the strip's scroll offset. */
export interface StripFrame {
  at: number;
  x: number;
}

/**
 * Records the offset of the carousel's strip on every frame from now until the strip has come to
 * rest on another slide than the one it showed: one whole turn. `width` is one slide's.
 */
export function recordTurn(carousel: Locator): Promise<{ frames: StripFrame[]; width: number }> {
  return carousel.evaluate(
    (box, withinMs) =>
      new Promise((resolve, reject) => {
        const strip = [...box.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 1,
        );
        if (strip === undefined) throw new Error('no carousel strip');
        const width = strip.clientWidth;
        const slideAt = (x: number) => Math.round(x / width);
        const first = slideAt(strip.scrollLeft);
        const frames: { at: number; x: number }[] = [];
        const until = performance.now() + withinMs;
        const look = (at: number) => {
          const x = strip.scrollLeft;
          frames.push({ at, x });
          const resting = Math.abs(x - slideAt(x) * width) < 0.5;
          if (resting && slideAt(x) !== first) resolve({ frames, width });
          else if (at > until) reject(new Error('the carousel did not turn'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    10_000,
  );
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
