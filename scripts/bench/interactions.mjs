// Times interactions the way a person feels them: from the pointer going down to the first frame
// painted after the screen shows its new state, at 4x CPU slowdown.
import { chromium } from '@playwright/test';

import { chromiumFlags } from '../findChromium.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Arms the page to time the next tap until `ready(document)` holds and a frame is painted. */
async function timeTap(page, tap, readyExpression) {
  await page.evaluate((expression) => {
    const ready = new Function('document', `return (${expression});`);
    window.__tapTiming = new Promise((resolve) => {
      const onDown = (event) => {
        window.removeEventListener('pointerdown', onDown, true);
        const down = event.timeStamp;
        const poll = () => {
          if (ready(document)) {
            // The frame after the one whose callbacks saw the new state is the painted one.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down), 0));
          } else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      };
      window.addEventListener('pointerdown', onDown, true);
    });
  }, readyExpression);
  await tap();
  return page.evaluate(() => window.__tapTiming);
}

const hasLabel = (role, label) =>
  `[...document.querySelectorAll('[role="${role}"]')].some((node) => node.getAttribute('aria-label') === ${JSON.stringify(label)} && node.getBoundingClientRect().width > 0)`;

async function freshPage(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('radio', { name: 'English' }).waitFor();
  // The page paints a snapshot of the first screen; wait until the app has taken over.
  await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context };
}

export async function measureInteractions({ origin, executablePath, runs }) {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const samples = { language: [], push: [], tab: [], home: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await freshPage(browser, origin);
      await page.getByRole('radio', { name: 'Français' }).click();
      samples.language.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'Submit' }).click(),
          hasLabel('button', 'SE CONNECTER'),
        ),
      );
      await page.waitForTimeout(600);
      samples.push.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'SE CONNECTER' }).click(),
          hasLabel('button', 'SOUMETTRE'),
        ),
      );
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: 'SOUMETTRE' }).click();
      await page.getByRole('tab', { name: 'Accueil' }).waitFor();
      await page.waitForTimeout(600);
      samples.tab.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: 'Boutique' }).click(),
          `document.querySelector('[role="tab"][aria-label="Boutique"][aria-selected="true"]') !== null`,
        ),
      );
      await page.waitForTimeout(600);
      // Back to Home: its whole page is built again, entrances aside.
      samples.home.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: 'Accueil' }).click(),
          `[...document.querySelectorAll('[role="search"]')].some((node) => node.getBoundingClientRect().width > 0)`,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return [
    { name: 'language switch, tap to new texts painted', samples: samples.language },
    { name: 'push of a page, tap to next painted frame', samples: samples.push },
    { name: 'tab switch, tap to next painted frame', samples: samples.tab },
    { name: 'Home tab, tap to its page painted', samples: samples.home },
  ].map((row) => ({ ...row, median: median(row.samples) }));
}
