import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { source as axeCoreSource, type NodeResult, type Result, type Spec } from 'axe-core';

import type { LanguageTable } from '../src/locale/languages/english';

import { appLanguages } from './appLanguages';
import { isDesignContrast, plainText } from './designContrasts';
import {
  button,
  caps,
  expect,
  expectScreenFits,
  homeTile,
  signInToTabs,
  skipToSubscribeOffer,
  startSignIn,
  test,
  type AppLanguage,
  waitForRest,
} from './fixtures';

/** The smallest control a finger hits reliably, in CSS pixels a side. */
const smallestTarget = 44;

interface ScreenRow {
  name: string;
  /** Where the walk to it starts: the login screen just after the language, or the tab shell. */
  from: 'login' | 'tabs';
  /** The taps that bring the screen up. */
  open: (page: Page, language: AppLanguage) => Promise<void>;
  /** What shows that the screen is up. */
  shows: (page: Page, texts: LanguageTable) => Locator;
  /** What the screen covers: it must be gone from the accessibility tree. */
  covers?: (page: Page, texts: LanguageTable) => Locator;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Taps a tile or action of the home page's grids, by the key of its title. */
const tapTile = (title: keyof LanguageTable) => (page: Page, language: AppLanguage) =>
  homeTile(page, language.texts[title]).click();
const accountEntry = (entry: keyof LanguageTable) => async (page: Page, language: AppLanguage) => {
  await tab(page, language.texts.account).click();
  await button(page, language.texts[entry]).click();
};
/** The tab shell under a pushed screen, by its first tab. */
const shellBelow = (page: Page, texts: LanguageTable) => tab(page, texts.home);
/** The login screen under the other sign-in screens, by its link to the forgotten password. */
const loginBelow = (page: Page, texts: LanguageTable) => button(page, texts.forgot);

/** Every screen of the app, as a person reaches it. */
const screens: ScreenRow[] = [
  {
    name: 'language',
    from: 'login',
    // Back from the login screen shows the language screen in the language just chosen.
    open: (page) => page.goBack().then(() => undefined),
    shows: (page) => page.getByRole('radio', { checked: true }),
  },
  {
    name: 'login',
    from: 'login',
    open: async () => undefined,
    shows: (page, texts) => loginBelow(page, texts),
    // The language screen below it, by its radios.
    covers: (page) => page.getByRole('radio'),
  },
  {
    name: 'registration',
    from: 'login',
    open: (page, language) => button(page, caps(language, language.texts.registerNow)).click(),
    shows: (page, texts) => page.getByRole('textbox', { name: texts.fullName }),
    covers: loginBelow,
  },
  {
    name: 'verification',
    from: 'login',
    open: (page, language) => button(page, caps(language, language.texts.signIn)).click(),
    shows: (page, texts) => page.getByRole('textbox', { name: texts.enterCodeHere }),
    covers: loginBelow,
  },
  {
    name: 'forgot password',
    from: 'login',
    open: (page, language) => button(page, language.texts.forgot).click(),
    shows: (page, texts) => page.getByRole('textbox', { name: texts.enterPhoneNumber }),
    covers: loginBelow,
  },
  {
    name: 'home',
    from: 'tabs',
    open: async () => undefined,
    shows: (page) => page.getByRole('search'),
  },
  {
    name: 'mall',
    from: 'tabs',
    open: (page, { texts }) => tab(page, texts.mall).click(),
    shows: (page, texts) => page.getByRole('heading', { name: texts.shopByCategories }),
  },
  {
    name: 'orders',
    from: 'tabs',
    open: (page, { texts }) => tab(page, texts.orders).click(),
    shows: (page, texts) => page.getByRole('heading', { name: texts.myOrders }),
  },
  {
    name: 'account',
    from: 'tabs',
    open: (page, { texts }) => tab(page, texts.account).click(),
    shows: (page, texts) => button(page, texts.favorites),
  },
  {
    name: 'scan',
    from: 'tabs',
    open: (page, { texts }) => tab(page, texts.scan).click(),
    shows: (page, texts) => page.getByText(texts.scanQrCode),
    covers: shellBelow,
  },
  {
    name: 'search',
    from: 'tabs',
    open: (page) => page.getByRole('search').click(),
    shows: (page, texts) => page.getByRole('textbox', { name: texts.whatReYouLookingFor }),
    covers: shellBelow,
  },
  {
    name: 'add money',
    from: 'tabs',
    open: tapTile('addMoney'),
    shows: (page, texts) => page.getByRole('heading', { name: texts.addMoney }),
    covers: shellBelow,
  },
  {
    name: 'promo code',
    from: 'tabs',
    open: async (page, language) => {
      await tapTile('addMoney')(page, language);
      await button(page, language.texts.havePromo).click();
    },
    shows: (page, texts) => page.getByRole('textbox', { name: texts.enterPromo }),
    covers: (page, texts) => page.getByRole('heading', { name: texts.addMoney }),
  },
  {
    name: 'get payment',
    from: 'tabs',
    open: tapTile('getPayment'),
    shows: (page, texts) => button(page, texts.downloadQrCode),
    covers: shellBelow,
  },
  {
    name: 'phone recharge',
    from: 'tabs',
    open: tapTile('recharge'),
    shows: (page, texts) => page.getByRole('heading', { name: texts.phoneRecharge }),
    covers: shellBelow,
  },
  {
    name: 'transactions',
    from: 'tabs',
    open: tapTile('transactions'),
    shows: (page, texts) => page.getByText(texts.zumvelBalance),
    covers: shellBelow,
  },
  ...(
    [
      ['trainTicket', 'train', 'searchTrains'],
      ['flight', 'flights', 'searchFlights'],
      ['bus', 'bus', 'searchBuses'],
    ] as const
  ).map(([tile, form, search]): ScreenRow => ({
    name: `ticket booking, ${form}`,
    from: 'tabs',
    open: tapTile(tile),
    shows: (page, texts) => button(page, texts[search]),
    covers: shellBelow,
  })),
  {
    name: 'payment successful',
    from: 'tabs',
    open: async (page, language) => {
      await tapTile('bus')(page, language);
      await button(page, language.texts.searchBuses).click();
    },
    shows: (page, texts) => page.getByText(texts.paymentSuccessful),
    covers: (page, texts) => button(page, texts.searchBuses),
  },
  {
    name: 'shop by categories',
    from: 'tabs',
    open: async (page, { texts }) => {
      await tab(page, texts.mall).click();
      await button(page, texts.fashion).click();
    },
    shows: (page, texts) => page.getByRole('tab', { name: texts.fashion, selected: true }),
    covers: shellBelow,
  },
  {
    name: "men's clothing",
    from: 'tabs',
    open: async (page, { texts }) => {
      await tab(page, texts.mall).click();
      await button(page, texts.fashion).click();
      await page
        .getByRole('button', { name: new RegExp(`^${texts.mensClothing} `) })
        .first()
        .click();
    },
    shows: (page, texts) => page.getByRole('tab', { name: texts.shirts, selected: true }),
    covers: (page, texts) => page.getByRole('tab', { name: texts.fashion }),
  },
  {
    name: 'item info',
    from: 'tabs',
    open: async (page, { texts }) => {
      await tab(page, texts.mall).click();
      await page
        .getByRole('button', { name: /\$9\.99$/ })
        .first()
        .click();
    },
    shows: (page, texts) => button(page, texts.addToCart),
    covers: shellBelow,
  },
  {
    name: 'my profile',
    from: 'tabs',
    open: async (page, { texts }) => {
      await tab(page, texts.account).click();
      await page.getByRole('button', { name: /^Ivo Rask / }).click();
    },
    shows: (page, texts) => page.getByRole('heading', { name: texts.myProfile }),
    covers: shellBelow,
  },
  ...(
    [
      ['favourites', 'favorites', 'favorites'],
      ['notifications', 'notifications', 'notifications'],
      ['help', 'needHelp', 'help'],
      ['terms of use', 'tnc', 'termsOfUse'],
    ] as const
  ).map(([name, entry, heading]): ScreenRow => ({
    name,
    from: 'tabs',
    open: accountEntry(entry),
    shows: (page, texts) => page.getByRole('heading', { name: texts[heading] }),
    covers: shellBelow,
  })),
  {
    name: 'language from the account',
    from: 'tabs',
    open: accountEntry('language'),
    shows: (page) => page.getByRole('radio', { checked: true }),
    covers: shellBelow,
  },
  {
    name: 'buy this app',
    from: 'tabs',
    open: async (page, { texts }) => {
      await tab(page, texts.account).click();
      await button(page, 'Buy this app').click();
    },
    shows: (page) => page.getByText('Get it on Tradeloft'),
    covers: shellBelow,
  },
];

/**
 * Axe with its target size rule on, at the size a finger needs; the size alone counts, as
 * spacing around a small target does not make it easier to hit.
 */
const targetSize: Spec = {
  checks: [{ id: 'target-size', options: { minSize: smallestTarget } }],
  rules: [{ id: 'target-size', enabled: true, any: ['target-size'] }],
};
const axeSource = `${axeCoreSource};axe.configure(${JSON.stringify(targetSize)});`;

/** The impacts that fail a journey. */
const failingImpacts = new Set(['serious', 'critical']);

interface Finding {
  rule: string;
  impact: string;
  text: string;
  colours?: string;
  target: string;
  html: string;
  summary: string;
}

/** What a scan says of one element, with its text and, for contrast, its two colours. */
async function findingOf(page: Page, rule: Result, node: NodeResult): Promise<Finding> {
  const selector = node.target.join(' ');
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const element = page.locator(selector).first();
  return {
    rule: rule.id,
    impact: rule.impact ?? '',
    // A number set apart inside a right-to-left text is judged with the text it belongs to.
    text: plainText(
      await element.evaluate(
        (found) =>
          ((found.matches('span[dir="ltr"]') && found.parentElement) || found).textContent ?? '',
      ),
    ),
    colours: data?.fgColor !== undefined ? `${data.fgColor} on ${data.bgColor}` : undefined,
    target: selector,
    html: node.html.slice(0, 200),
    summary: (node.failureSummary ?? '').split('\n').slice(1, 3).join(' ').trim(),
  };
}

function excused(finding: Finding, texts: LanguageTable): boolean {
  return (
    finding.rule === 'color-contrast' &&
    finding.colours !== undefined &&
    isDesignContrast(finding.text, finding.colours, texts)
  );
}

/** Scans the uppermost screen as it shows now; fails on any serious or critical finding. */
async function scan(page: Page, texts: LanguageTable): Promise<void> {
  // The screen's entrances and the stack's transition have come to rest.
  await waitForRest(page);
  // Covered screens are inert: what lies in them is no part of the screen that shows.
  const results = await new AxeBuilder({ page, axeSource }).exclude('[inert]').analyze();
  const findings: Finding[] = [];
  for (const rule of results.violations) {
    if (!failingImpacts.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      const finding = await findingOf(page, rule, node);
      if (!excused(finding, texts)) findings.push(finding);
    }
  }
  expect.soft(findings, 'serious and critical findings').toEqual([]);
}

/**
 * Walks the focus with the keyboard through the screen: every control it reaches lies in the
 * uppermost screen and shows that it has the focus.
 */
async function walkFocus(page: Page, steps = 24): Promise<void> {
  const faults: string[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const element = document.activeElement;
      if (element === null || element === document.body) return null;
      const said = (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      ).trim();
      const name = `${element.tagName.toLowerCase()} "${said.slice(0, 40)}"`;
      const covered = element.closest('[aria-hidden="true"], [inert]') !== null;
      const style = getComputedStyle(element);
      const width = parseFloat(style.outlineWidth);
      const offset = parseFloat(style.outlineOffset) || 0;
      // The ring lies between the box grown by its offset and that grown by its width too. It
      // shows where no clipping box around the control cuts it off: on two sides at least.
      let ringShows = false;
      if (style.outlineStyle !== 'none' && width > 0) {
        const box = element.getBoundingClientRect();
        const grown = (by: number) => ({
          left: box.left - by,
          top: box.top - by,
          right: box.right + by,
          bottom: box.bottom + by,
        });
        const inner = grown(offset);
        const seen = grown(offset + width);
        for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
          if (getComputedStyle(clip).overflow === 'visible') continue;
          const limit = clip.getBoundingClientRect();
          seen.left = Math.max(seen.left, limit.left);
          seen.top = Math.max(seen.top, limit.top);
          seen.right = Math.min(seen.right, limit.right);
          seen.bottom = Math.min(seen.bottom, limit.bottom);
        }
        const sides = [
          seen.left < inner.left,
          seen.top < inner.top,
          seen.right > inner.right,
          seen.bottom > inner.bottom,
        ];
        ringShows = sides.filter(Boolean).length >= 2;
      }
      // A field shows its focus by its thicker underline, on the field's box around the input.
      let underline = false;
      for (let box = element.parentElement, depth = 0; box && depth < 3; depth += 1) {
        if (parseFloat(getComputedStyle(box).borderBottomWidth) >= 2) underline = true;
        box = box.parentElement;
      }
      return {
        name,
        named: said.length > 0,
        covered,
        shown: ringShows || (element.tagName === 'INPUT' && underline),
      };
    });
    if (focus === null) continue;
    if (!focus.named) faults.push(`${focus.name} takes the focus without saying what it is`);
    if (focus.covered) faults.push(`${focus.name} takes the focus under the uppermost screen`);
    if (!focus.shown) faults.push(`${focus.name} has the focus without showing it`);
  }
  expect.soft(faults, 'the keyboard focus').toEqual([]);
}

/** Keeps a picture of the screen as scanned, for a person to look over after the run. */
async function shoot(page: Page, language: AppLanguage, screen: string): Promise<void> {
  const file = `${language.code}-${screen.replace(/[^a-z]+/gi, '-')}.png`;
  await page.screenshot({ path: join('test-results', 'screens', file) });
}

for (const language of appLanguages) {
  test.describe(`every screen in ${language.name}`, () => {
    for (const row of screens) {
      test(`${row.name}: nothing serious, covered screens hidden, focus shown`, async ({
        page,
      }) => {
        if (row.from === 'login') await startSignIn(page, language);
        else await signInToTabs(page, language);
        await row.open(page, language);
        await expect(row.shows(page, language.texts)).toBeVisible();
        await expectScreenFits(page);
        if (row.covers !== undefined) {
          await expect(row.covers(page, language.texts)).toHaveCount(0);
        }
        await scan(page, language.texts);
        await shoot(page, language, row.name);
        await walkFocus(page);
      });
    }

    test.describe('the subscribe dialog', () => {
      test.use({ subscribeOfferSeen: false });
      test('nothing serious over the dimmed shell, which readers and the keyboard skip', async ({
        page,
      }) => {
        await page.clock.install();
        await signInToTabs(page, language);
        await skipToSubscribeOffer(page);
        // The shell still shows under the scrim, inert and gone from the accessibility tree: its
        // tab bar, the one drawn (the tab pages waiting out of view hold bars of their own).
        await expect(page.locator('[inert] [role="tablist"]:visible')).toHaveCount(1);
        await expect(shellBelow(page, language.texts)).toHaveCount(0);
        await scan(page, language.texts);
        await shoot(page, language, 'subscribe dialog');
        await walkFocus(page);
      });
    });
  });
}
