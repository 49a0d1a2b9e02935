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

/** A visible element of the role whose accessible name is `label`. */
const shows = (role, label) =>
  `[...document.querySelectorAll('[role="${role}"]')].some((node) => node.getAttribute('aria-label') === ${JSON.stringify(label)} && node.getBoundingClientRect().width > 0)`;

const selectedTab = (label) =>
  `document.querySelector('[role="tab"][aria-label="${label}"][aria-selected="true"]') !== null`;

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
  // The one-time offer would cover the screens being timed.
  await page.evaluate(() => localStorage.setItem('key_buy_this_shown', 'true'));
  // Let the idle prefetch bring the screens in, as it does for a person reading the first screen.
  await page.waitForTimeout(2500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context };
}

const settle = (page) => page.waitForTimeout(700);

/** Bus → Search Buses → Continue: each round puts three more screens on the stack. */
async function stackThreeScreens(page) {
  await page.getByRole('button', { name: 'Bus', exact: true }).first().click();
  await page.getByRole('button', { name: 'Rechercher des bus' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('tab', { name: 'Accueil', selected: true }).last().waitFor();
  await settle(page);
}

export async function measureInteractions({ origin, executablePath, runs }) {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const names = ['language', 'push', 'tab', 'home', 'mall', 'item', 'account', 'deepLanguage'];
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await freshPage(browser, origin);
      await page.getByRole('radio', { name: 'Français' }).click();
      samples.language.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'Submit' }).click(),
          shows('button', 'SE CONNECTER'),
        ),
      );
      await settle(page);
      samples.push.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'SE CONNECTER' }).click(),
          shows('button', 'SOUMETTRE'),
        ),
      );
      await settle(page);
      await page.getByRole('button', { name: 'SOUMETTRE' }).click();
      await page.getByRole('tab', { name: 'Accueil' }).waitFor();
      await settle(page);
      samples.tab.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: 'Commandes' }).click(),
          selectedTab('Commandes'),
        ),
      );
      await settle(page);
      // Back to Home: its whole page is built again, entrances aside.
      samples.home.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: 'Accueil' }).click(),
          `[...document.querySelectorAll('[role="search"]')].some((node) => node.getBoundingClientRect().width > 0)`,
        ),
      );
      await settle(page);
      samples.mall.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: 'Boutique' }).click(),
          `[...document.querySelectorAll('input')].some((node) => node.placeholder === 'Rechercher un produit, une marque, etc.' && node.getBoundingClientRect().width > 0)`,
        ),
      );
      await settle(page);
      samples.item.push(
        await timeTap(
          page,
          () =>
            page
              .getByRole('button', { name: /\$9\.99$/ })
              .first()
              .click(),
          shows('button', 'Ajouter au panier'),
        ),
      );
      await settle(page);
      await page.goBack();
      await settle(page);
      samples.account.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: 'Compte' }).click(),
          shows('button', 'Buy this app'),
        ),
      );
      await settle(page);
      // The deepest stack the app builds: three rounds of booking → payment → a new tab shell
      // (ten screens), then the language screen from the uppermost shell's account page.
      await page.getByRole('tab', { name: 'Accueil' }).click();
      for (let round = 0; round < 3; round += 1) await stackThreeScreens(page);
      await page.getByRole('tab', { name: 'Compte' }).last().click();
      await page.getByRole('button', { name: 'LANGUE' }).click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await settle(page);
      samples.deepLanguage.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'Soumettre' }).click(),
          selectedTab('Konto'),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return [
    ['language switch at sign-in (push of login + texts), tap to painted', samples.language],
    ['push of a page (login → verification), tap to painted', samples.push],
    ['tab switch (Orders), tap to painted', samples.tab],
    ['Home tab with its banner request, tap to painted', samples.home],
    ['Mall tab, tap to painted', samples.mall],
    ['push of the item page, tap to painted', samples.item],
    ['Account tab, tap to painted', samples.account],
    ['language switch, ten screens stacked, tap to painted', samples.deepLanguage],
  ].map(([name, values]) => ({ name, samples: values, median: median(values) }));
}
