import type { CDPSession, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { appLanguages } from './appLanguages';
import { phone } from './devices';
import { expect, expectScreenFits, signInToTabs, test, type AppLanguage } from './fixtures';

/** A finger on the pages at height 560, moved sideways in steps of 20 pixels. */
const fingerY = 560;

async function touchAt(touch: CDPSession, type: 'touchStart' | 'touchMove', x: number) {
  await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: fingerY }] });
}

async function moveFinger(touch: CDPSession, fromX: number, toX: number) {
  const steps = Math.ceil(Math.abs(toX - fromX) / 20);
  for (let step = 1; step <= steps; step += 1) {
    await touchAt(touch, 'touchMove', fromX + ((toX - fromX) * step) / steps);
  }
}

const lift = (touch: CDPSession) =>
  touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/**
 * Where a swipe to the next tab starts and ends: right to left in a left-to-right layout, left
 * to right in a right-to-left one.
 */
function nextTabSwipe(language: AppLanguage) {
  const [from, to] = [phone.width - 30, 30];
  return language.code === 'ar' ? { from: to, to: from } : { from, to };
}

/** The name of the tab selected a few frames after now. */
function selectedTabSoon(page: Page, names: readonly string[]) {
  return page.evaluate(async (candidates) => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((done) => requestAnimationFrame(done));
    }
    const selected = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')];
    const labels = selected.map((tab) => tab.getAttribute('aria-label'));
    return candidates.find((name) => labels.includes(name)) ?? null;
  }, names);
}

/**
 * How much of a part of the screen is drawn: the share of its pixels that differ from its most
 * common shade. An empty page is one flat colour.
 */
async function drawnShare(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = PNG.sync.read(await page.screenshot({ clip, animations: 'allow' }));
  const shades = new Map<number, number>();
  const pixels: number[] = [];
  for (let i = 0; i < png.data.length; i += 4) {
    const shade = Math.round(
      (0.3 * png.data[i]! + 0.59 * png.data[i + 1]! + 0.11 * png.data[i + 2]!) / 4,
    );
    pixels.push(shade);
    shades.set(shade, (shades.get(shade) ?? 0) + 1);
  }
  const common = [...shades.entries()].sort((a, b) => b[1] - a[1])[0]![0];
  return pixels.filter((shade) => Math.abs(shade - common) > 1).length / pixels.length;
}

interface TabbedScreen {
  name: string;
  open: (page: Page, language: AppLanguage) => Promise<void>;
  /** The labels of the tabs, in order, in the language. */
  tabs: (language: AppLanguage) => string[];
}

const mallCategory = async (page: Page, { texts }: AppLanguage) => {
  await page.getByRole('tab', { name: texts.mall }).click();
  await page.getByRole('button', { name: texts.beauty, exact: true }).click();
  await expect(page.getByRole('tab', { name: texts.fashion, selected: true })).toBeVisible();
};

const screens: TabbedScreen[] = [
  {
    name: 'my orders',
    open: async (page, { texts }) => {
      await page.getByRole('tab', { name: texts.orders }).click();
      await expect(page.getByRole('tab', { name: texts.all, selected: true })).toBeVisible();
    },
    tabs: ({ texts }) => [texts.all, texts.recharge, texts.tickets, texts.bill],
  },
  {
    name: 'the category browser',
    open: mallCategory,
    tabs: ({ texts }) => [texts.fashion, texts.electronics, texts.phones, texts.devices],
  },
  {
    name: "men's clothing",
    open: async (page, language) => {
      await mallCategory(page, language);
      const { texts } = language;
      await page
        .getByRole('button', { name: new RegExp(`^${texts.mensClothing} `) })
        .first()
        .click();
      await expect(page.getByRole('tab', { name: texts.shirts, selected: true })).toBeVisible();
    },
    tabs: ({ texts }) => [texts.shirts, texts.tShirts, texts.jeans, texts.trousers],
  },
  {
    name: 'the ticket booking page',
    open: async (page, { texts }) => {
      await page.getByRole('button', { name: texts.trainTicket, exact: true }).first().click();
      await expect(
        page.getByRole('tab', { name: texts.trainTicket, selected: true }),
      ).toBeVisible();
    },
    tabs: ({ texts }) => [texts.trainTicket, texts.flights, texts.bus],
  },
];

for (const language of appLanguages) {
  test.describe(`tab pages under the finger (${language.code})`, () => {
    for (const screen of screens) {
      test(`${screen.name}: the next page is drawn during the drag and selected as it lifts`, async ({
        page,
      }) => {
        await signInToTabs(page, language);
        await screen.open(page, language);
        const tabs = screen.tabs(language);
        const touch = await page.context().newCDPSession(page);
        const { from, to } = nextTabSwipe(language);
        // Let the page's own entrance end, so that only the incoming page moves.
        await page.waitForTimeout(1200);

        // Most of the way: the page coming in shows along the edge it comes in by.
        const halfway = from + (to - from) * 0.6;
        await touchAt(touch, 'touchStart', from);
        await moveFinger(touch, from, halfway);
        await page.waitForTimeout(300);
        const incoming = {
          x: language.code === 'ar' ? 10 : phone.width - 110,
          y: 250,
          width: 100,
          height: 400,
        };
        expect(await drawnShare(page, incoming), 'the incoming page drawn').toBeGreaterThan(0.02);
        await page.screenshot({ path: test.info().outputPath(`halfway-${language.code}.png`) });

        await moveFinger(touch, halfway, to);
        await lift(touch);
        expect(await selectedTabSoon(page, tabs), 'selected as the finger lifts').toBe(tabs[1]);
        await expectScreenFits(page);

        // Two more swipes, each while the last still settles: each goes on by one page.
        for (const next of [2, 3].filter((at) => at < tabs.length)) {
          await touchAt(touch, 'touchStart', from);
          await moveFinger(touch, from, to);
          await lift(touch);
          expect(await selectedTabSoon(page, tabs), 'a swipe made while settling').toBe(tabs[next]);
        }
        const last = tabs[Math.min(3, tabs.length - 1)]!;
        await expect(page.getByRole('tab', { name: last, selected: true })).toBeVisible();
        await expectScreenFits(page);
      });
    }
  });
}

test('a booking form that left the view comes back afresh; one that stayed keeps its state', async ({
  page,
}) => {
  const [english] = appLanguages;
  await signInToTabs(page, english);
  const { texts } = english!;
  await page.getByRole('button', { name: texts.flight, exact: true }).first().click();
  await expect(page.getByRole('tab', { name: texts.flights, selected: true })).toBeVisible();
  const tripSwitch = page.getByRole('switch');
  await tripSwitch.click();
  await expect(tripSwitch).toBeChecked();
  const touch = await page.context().newCDPSession(page);

  // Dragged a little way and let go, the form never left the view.
  await touchAt(touch, 'touchStart', 300);
  await moveFinger(touch, 300, 250);
  await page.waitForTimeout(200);
  await lift(touch);
  await expect(page.getByRole('tab', { name: texts.flights, selected: true })).toBeVisible();
  await expect(tripSwitch).toBeChecked();

  // Swiped away to the bus form and back, it starts again.
  await touchAt(touch, 'touchStart', phone.width - 30);
  await moveFinger(touch, phone.width - 30, 30);
  await lift(touch);
  await expect(page.getByRole('tab', { name: texts.bus, selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.searchBuses })).toBeInViewport();
  // Once the pages have settled, the flight form is out of view, hidden beside the bus form.
  await expect(page.getByRole('switch', { includeHidden: true })).toBeHidden();
  await touchAt(touch, 'touchStart', 30);
  await moveFinger(touch, 30, phone.width - 30);
  await lift(touch);
  await expect(page.getByRole('tab', { name: texts.flights, selected: true })).toBeVisible();
  await expect(page.getByRole('switch')).not.toBeChecked();
});
