// Times interactions the way a person feels them: from the pointer going down to the first frame
// painted after the screen shows its new state, at 4x CPU slowdown.
import { chromium } from '@playwright/test';

import { chromiumFlags } from '../findChromium.mjs';
import { openFirstScreen } from './benchPage.mjs';
import { readTable } from './catalogue.mjs';

// The timed roads run in French and end in German, read from the tables the app shows.
const fr = readTable('french');
const de = readTable('german');
const caps = (text) => text.toLocaleUpperCase('fr');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Arms the page to time the next tap until `ready(document)` holds. A frame's callbacks run before
 * it is drawn, so the first frame whose callbacks see the new state is the one that paints it, and
 * a task that frame starts runs once it is painted: that is the tap's end. The frame after it is
 * timed too (`frameLater`), the end this bench took before, which also counts whatever work runs
 * between the two frames.
 */
async function timeTap(page, tap, readyExpression) {
  await page.evaluate((expression) => {
    const ready = new Function('document', `return (${expression});`);
    window.__tapTiming = new Promise((resolve) => {
      const onDown = (event) => {
        window.removeEventListener('pointerdown', onDown, true);
        const down = event.timeStamp;
        const timing = {};
        const poll = () => {
          if (ready(document)) {
            setTimeout(() => (timing.painted = performance.now() - down), 0);
            requestAnimationFrame(() =>
              setTimeout(() => resolve({ ...timing, frameLater: performance.now() - down }), 0),
            );
          } else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      };
      window.addEventListener('pointerdown', onDown, true);
    });
  }, readyExpression);
  await tap();
  // A state that never comes is a fault of the road, not a slow interaction.
  return page.evaluate(
    (expression) =>
      Promise.race([
        window.__tapTiming,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`never shown: ${expression}`)), 20_000),
        ),
      ]),
    readyExpression,
  );
}

/** The node is drawn and at least partly on the screen (a card sliding in starts outside it). */
const onScreen = `((node) => { const box = node.getBoundingClientRect(); return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0; })`;

/** A visible element of the role whose accessible name is `label`. */
const shows = (role, label) =>
  `[...document.querySelectorAll('[role="${role}"]')].some((node) => node.getAttribute('aria-label') === ${JSON.stringify(label)} && ${onScreen}(node))`;

/** The home page's search field, drawn. */
const homeSearchShows = `[...document.querySelectorAll('[role="search"]')].some(${onScreen})`;

const selectedTab = (label) =>
  `document.querySelector('[role="tab"][aria-label="${label}"][aria-selected="true"]') !== null`;

const settle = (page) => page.waitForTimeout(700);

/** Bus → Search Buses → Continue: each round puts three more screens on the stack. */
async function stackThreeScreens(page) {
  await page.getByRole('button', { name: fr.bus, exact: true }).first().click();
  await page.getByRole('button', { name: fr.searchBuses }).click();
  await page.getByRole('button', { name: fr.continuee }).click();
  await page.getByRole('tab', { name: fr.home, selected: true }).last().waitFor();
  await settle(page);
}

export async function measureInteractions({ origin, executablePath, runs }) {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const names = [
    'language',
    'push',
    'signIn',
    'tab',
    'home',
    'mall',
    'item',
    'account',
    'scan',
    'deepLanguage',
  ];
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await openFirstScreen(browser, origin);
      await page.getByRole('radio', { name: 'Français' }).click();
      samples.language.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: 'Submit' }).click(),
          shows('button', caps(fr.signIn)),
        ),
      );
      await settle(page);
      samples.push.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: caps(fr.signIn) }).click(),
          shows('button', caps(fr.submit)),
        ),
      );
      await settle(page);
      samples.signIn.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: caps(fr.submit) }).click(),
          homeSearchShows,
        ),
      );
      await settle(page);
      samples.tab.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: fr.orders }).click(),
          selectedTab(fr.orders),
        ),
      );
      await settle(page);
      // Back to Home: its whole page is built again, entrances aside.
      samples.home.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: fr.home }).click(),
          homeSearchShows,
        ),
      );
      await settle(page);
      samples.mall.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: fr.mall }).click(),
          `[...document.querySelectorAll('input')].some((node) => node.placeholder === ${JSON.stringify(fr.searchProduct)} && ${onScreen}(node))`,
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
          shows('button', fr.addToCart),
        ),
      );
      await settle(page);
      await page.goBack();
      await settle(page);
      samples.account.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: fr.account }).click(),
          shows('button', 'Buy this app'),
        ),
      );
      await settle(page);
      // The Scan tab opens the scanner over the shell; back returns to the Account tab.
      samples.scan.push(
        await timeTap(
          page,
          () => page.getByRole('tab', { name: fr.scan }).click(),
          `[...document.querySelectorAll('[dir="auto"]')].some((node) => node.textContent === ${JSON.stringify(fr.scanQrCode)} && ${onScreen}(node))`,
        ),
      );
      await settle(page);
      await page.goBack();
      await settle(page);
      // The deepest stack the app builds: three rounds of booking → payment → a new tab shell
      // (ten screens), then the language screen from the uppermost shell's account page.
      await page.getByRole('tab', { name: fr.home }).click();
      for (let round = 0; round < 3; round += 1) await stackThreeScreens(page);
      await page.getByRole('tab', { name: fr.account }).last().click();
      await page.getByRole('button', { name: fr.language }).click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await settle(page);
      samples.deepLanguage.push(
        await timeTap(
          page,
          () => page.getByRole('button', { name: fr.submit }).click(),
          selectedTab(de.account),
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
    ['sign-in into the tab shell (Home), tap to painted', samples.signIn],
    ['tab switch (Orders), tap to painted', samples.tab],
    ['Home tab with its banner request, tap to painted', samples.home],
    ['Mall tab, tap to painted', samples.mall],
    ['push of the item page, tap to painted', samples.item],
    ['Account tab, tap to painted', samples.account],
    ['Scan tab (the scanner over the shell), tap to painted', samples.scan],
    ['language switch, ten screens stacked, tap to painted', samples.deepLanguage],
  ].map(([name, timings]) => {
    const values = timings.map((timing) => timing.painted);
    const later = timings.map((timing) => timing.frameLater);
    return { name, samples: values, median: median(values), frameLater: median(later) };
  });
}
