import type { Page } from '@playwright/test';

import { chromiumFlags, findChromium } from '../scripts/findChromium.mjs';
import { english } from '../src/locale/languages/english';

import { isDesignContrast } from './designContrasts';
import { expect, openApp, signInToTabs, startSignIn, test, waitForRest } from './fixtures';

/**
 * Lighthouse's accessibility audits of the screens people meet first, taken as a snapshot of the
 * screen the journey has brought up. Lighthouse drives the browser through Puppeteer, which
 * joins the journey's browser over its debugging port.
 */
const debuggingPort = 9321;
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumFlags, `--remote-debugging-port=${debuggingPort}`],
  },
});
// One browser at a time holds the debugging port.
test.describe.configure({ mode: 'default' });

interface AuditedScreen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const tab = (name: string) => async (page: Page) => {
  await signInToTabs(page);
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
};

const screens: AuditedScreen[] = [
  { name: 'language', open: openApp },
  {
    name: 'login',
    open: (page) => startSignIn(page),
  },
  { name: 'home', open: signInToTabs },
  { name: 'mall', open: tab(english.mall) },
  { name: 'account', open: tab(english.account) },
];

/** An element a Lighthouse audit found, as its details list it. */
interface AuditedNode {
  node?: { nodeLabel?: string; explanation?: string };
}

/** The text and the two colours ("#4facfe on #ffffff") of an element with too little contrast. */
function contrastOf(item: AuditedNode) {
  const colours = /foreground color: (#[0-9a-f]+), background color: (#[0-9a-f]+)/i.exec(
    item.node?.explanation ?? '',
  );
  return {
    text: item.node?.nodeLabel ?? '',
    colours: colours === null ? '' : `${colours[1]} on ${colours[2]}`.toLowerCase(),
  };
}

/**
 * Lighthouse's accessibility audits of the page as it shows now: its score, the audits that do
 * not pass, and the elements of too little contrast whose colours the design does not fix.
 */
async function auditAccessibility(url: string) {
  // Both are ES modules; the journeys are compiled to CommonJS.
  const { snapshot } = await import('lighthouse');
  const puppeteer = await import('puppeteer-core');
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${debuggingPort}`,
    defaultViewport: null,
  });
  try {
    const pages = await browser.pages();
    const page = pages.find((candidate) => candidate.url() === url);
    if (page === undefined) throw new Error(`no page at ${url}`);
    const result = await snapshot(page as unknown as Parameters<typeof snapshot>[0], {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['accessibility'], screenEmulation: { disabled: true } },
      },
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const failing = Object.values(lhr.audits).filter(
      (audit) => audit.score !== null && audit.score < 1,
    );
    const contrast = lhr.audits['color-contrast']?.details as { items?: AuditedNode[] } | undefined;
    return {
      score: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      failing: failing.map((audit) => audit.id).filter((id) => id !== 'color-contrast'),
      contrast: (contrast?.items ?? [])
        .map(contrastOf)
        .filter(({ text, colours }) => !isDesignContrast(text, colours, english)),
    };
  } finally {
    await browser.disconnect();
  }
}

for (const screen of screens) {
  test(`Lighthouse accessibility of the ${screen.name} screen`, async ({ page }) => {
    await screen.open(page);
    await waitForRest(page);
    const audit = await auditAccessibility(page.url());
    console.log(`Lighthouse accessibility, ${screen.name}: ${audit.score}`);
    // Every audit passes but contrast, which fails only where the design fixes the colours.
    expect(audit.failing, 'audits not passed').toEqual([]);
    expect(audit.contrast, 'too little contrast').toEqual([]);
  });
}
