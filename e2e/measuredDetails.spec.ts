/*
 * Opens the screens in the languages of `appLanguages` and holds sizes, positions and shadows read
 * from the live layout against fixed numbers. Each entry of the table pairs the way to a screen
 * with its measurements; the loop below it signs in, opens, waits for rest, checks and takes a
 * picture, in that order, because a box read during a transition would be off. A second group
 * records the frames painted while the avatar flies between the account and profile pages and
 * counts skin-coloured pixels in them, so it sees what was drawn rather than what the DOM holds.
 */
import type { Locator, Page } from '@playwright/test';

import { accountHolder } from '../src/bottomNavigation/account/accountHolder';

import { appLanguages } from './appLanguages';
import {
  expect,
  homeTile,
  signInToTabs,
  tabBar,
  test,
  waitForRest,
  type AppLanguage,
} from './fixtures';

interface Detail {
  name: string;
  /** From the home tab to the screen the detail is on. */
  open: (page: Page, language: AppLanguage) => Promise<void>;
  check: (page: Page, language: AppLanguage) => Promise<void>;
}

/**
 * Needs a rendered element: `boundingBox` gives null for one that is not visible, and the first
 * read of a field such as `y` then throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The shadow layers of the nearest element at or above `locator` that casts one. */
function castShadow(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    // The walk starts at the element itself, so its own shadow wins over that of an ancestor.
    // 'none' comes back only when the root is passed without a find.
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const shadow = getComputedStyle(node).boxShadow;
      if (shadow !== 'none') return shadow;
    }
    return 'none';
  });
}

const details: Detail[] = [
  {
    name: 'recent searches, one to a line',
    open: (page) => page.getByRole('search').click(),
    check: async (page, { texts }) => {
      const lines = await Promise.all(
        [texts.trainBooking, texts.youBroadband, texts.buyShirt].map((text) =>
          box(page.getByText(text, { exact: true })),
        ),
      );
      // `slice(1)` shifts the index by one, so `lines[index]` is the line before `below`: the
      // second is held against the first, then the third against the second.
      lines.slice(1).forEach((below, index) => {
        const above = lines[index]!;
        // Tops exactly one line height apart mean neither a gap nor an overlap. With 0 digits,
        // `toBeCloseTo` accepts a difference under 0.5 px.
        expect(below.y - above.y).toBeCloseTo(above.height, 0);
        // Wrapped text would pass the spacing check, as the height and the distance grow together;
        // this bound catches it.
        expect(above.height).toBeLessThan(24);
      });
    },
  },
  {
    name: 'offer cards as high as their row',
    open: (page) => page.getByRole('search').click(),
    check: async (page, { texts }) => {
      const heights = await page
        .getByText(texts.cashBackEveryHour, { exact: true })
        .filter({ visible: true })
        .first()
        .evaluate((title) => {
          let card: Element | null = title;
          // Climbs from the title until the element two levels up scrolls sideways. The node held
          // at that moment is the card, with one wrapper between it and the row. If no such row
          // exists the result is null, which fails the comparison below.
          while (card?.parentElement?.parentElement !== null) {
            const row = card!.parentElement!.parentElement!;
            if (getComputedStyle(row).overflowX === 'auto') {
              // `clientHeight` leaves out a horizontal scrollbar, so equal numbers also mean that
              // no scrollbar takes height from the row.
              return { card: (card as HTMLElement).offsetHeight, row: row.clientHeight };
            }
            card = card!.parentElement;
          }
          return null;
        });
      expect(heights).toEqual({ card: 135, row: 135 });
    },
  },
  {
    name: 'get payment: the download button as wide as the column',
    open: (page, { texts }) => homeTile(page, texts.getPayment).click(),
    check: async (page, { texts }) => {
      const download = await box(page.getByRole('button', { name: texts.downloadQrCode }));
      expect(download.x).toBeCloseTo(0, 0);
      expect(download.width).toBeCloseTo(390, 0);
    },
  },
  {
    name: 'my profile: an emptied field keeps its height',
    open: async (page, { texts }) => {
      await page.getByRole('tab', { name: texts.account }).click();
      await page.getByRole('button', { name: new RegExp(`^${accountHolder.name} `) }).click();
      await expect(page.getByRole('heading', { name: texts.myProfile })).toBeVisible();
    },
    check: async (page) => {
      // Locators are looked up anew at each use, so `first` and `last` stay valid when the fields
      // render again.
      const [first, last] = [0, 1].map((index) => page.getByRole('textbox').nth(index));
      const before = await box(first!);
      await first!.fill('');
      await expect(first!).toBeFocused();
      // The top edge is what gets compared: here while the empty field has focus, below after it
      // has lost it, and last against the neighbouring field, whose top must be level with it.
      expect((await box(first!)).y).toBeCloseTo(before.y, 0);
      await first!.blur();
      expect((await box(first!)).y).toBeCloseTo(before.y, 0);
      expect((await box(first!)).y).toBeCloseTo((await box(last!)).y, 0);
    },
  },
  {
    name: 'phone recharge: the iOS switch at 80 %, its thumb inside the track',
    open: (page, { texts }) => homeTile(page, texts.recharge).click(),
    check: async (page, { texts }) => {
      const drawing = page.getByRole('switch', { name: texts.postpaid }).locator('> div');
      for (const on of [false, true]) {
        const track = await box(drawing);
        // The expected sizes are the full ones times 0.8: the track 40.8 by 24.8, the thumb 21.6.
        // A width from just above 40.3 to just below 41.3 passes.
        expect(track.width).toBeCloseTo(51 * 0.8, 0);
        expect(track.height).toBeCloseTo(31 * 0.8, 0);
        const thumb = await box(drawing.locator('> div'));
        expect(thumb.width).toBeCloseTo(27 * 0.8, 0);
        // These four comparisons are strict, so a thumb that merely touches an edge of the track
        // fails. Centred, it has (24.8 - 21.6) / 2 = 1.6 px above and below.
        expect(thumb.y).toBeGreaterThan(track.y);
        expect(thumb.y + thumb.height).toBeLessThan(track.y + track.height);
        expect(thumb.x).toBeGreaterThan(track.x);
        expect(thumb.x + thumb.width).toBeLessThan(track.x + track.width);
        // Clicking only at the end of the off round makes the second round measure the switch when
        // on.
        if (!on) await page.getByRole('switch', { name: texts.postpaid }).click();
      }
    },
  },
  {
    name: 'item page: sections at 0.5 and the bottom bar at 20',
    open: async (page, { texts }) => {
      await page.getByRole('tab', { name: texts.mall }).click();
      await page
        .getByRole('button', { name: /\$9\.99$/ })
        .first()
        .click();
      await expect(page.getByTestId('item-carousel')).toBeVisible();
    },
    check: async (page) => {
      // Computed shadows list each layer as colour, x, y, blur, spread.
      expect(await castShadow(page.getByTestId('item-carousel'))).toContain(
        'rgba(0, 0, 0, 0.1) 0px 2px 1px -1px',
      );
      expect(await castShadow(page.getByText('$9.90', { exact: true }))).toContain(
        'rgba(0, 0, 0, 0.2) 0px 9.57px 12.43px -5.86px',
      );
    },
  },
  {
    name: 'bottom bar: every label whole, the selected one at its own size',
    open: async () => undefined,
    check: async (page, { texts }) => {
      const bar = await box(tabBar(page));
      const labels = tabBar(page).getByRole('tab');
      const sizes = await labels.evaluateAll((tabs) =>
        tabs.map((tab) => {
          // The first descendant with text and no child elements is taken as the label; elements
          // without text are passed over.
          const label = [...tab.querySelectorAll('*')].find(
            (node) => node.textContent !== '' && node.childElementCount === 0,
          ) as HTMLElement;
          // A range over the label's contents measures the text itself, which can be wider than
          // the box that clips it. The extra pixel allows for `clientWidth` being a whole number.
          const run = document.createRange();
          run.selectNodeContents(label);
          return {
            size: parseFloat(getComputedStyle(label).fontSize),
            whole: run.getBoundingClientRect().width <= label.clientWidth + 1,
            selected: tab.getAttribute('aria-selected') === 'true',
          };
        }),
      );
      // The sizes wanted, 14 for the selected tab and 12 for the others, are built from the same
      // list as the sizes found, so both arrays keep the tab order. The message prints all
      // readings on failure.
      expect(
        sizes.map(({ size, selected }) => (selected ? 14 : 12)),
        JSON.stringify(sizes),
      ).toEqual(sizes.map(({ size }) => size));
      expect(sizes.every(({ whole }) => whole)).toBe(true);
      const home = await box(page.getByRole('tab', { name: texts.home }));
      expect(home.y + home.height).toBeLessThanOrEqual(bar.y + bar.height + 0.5);
    },
  },
];

test.describe('measured details of the screens', () => {
  for (const language of appLanguages) {
    for (const detail of details) {
      test(`${detail.name} (${language.code})`, async ({ page }) => {
        await signInToTabs(page, language);
        await detail.open(page, language);
        await waitForRest(page);
        await detail.check(page, language);
        // The file name is the part before the first colon or comma, with spaces as hyphens: 'my
        // profile: an emptied field…' gives `my-profile-` and the language code. That part must
        // differ between entries, or one picture overwrites another.
        await page.screenshot({
          path: `test-results/measured/${detail.name.split(/[:,]/)[0]!.replace(/ /g, '-')}-${language.code}.png`,
        });
      });
    }
  }
});

/**
 * The avatar's pixels in each frame the browser paints while `act` runs: its skin tone is found
 * nowhere else on the account and profile pages. The frames are the compositor's own, so a frame
 * in which an element stands in place but its picture is not yet drawn counts as empty.
 */
async function paintedAvatarPixels(page: Page, act: () => Promise<void>): Promise<number[]> {
  // From a screen at rest: a page still playing its entrance has not drawn its avatar yet.
  await waitForRest(page);
  // DevTools sessions exist only in Chromium-based browsers, so this helper needs one.
  const cdp = await page.context().newCDPSession(page);
  const frames: string[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(frame.data);
    // The browser holds back further frames until earlier ones are acknowledged; without this
    // reply the recording would stall.
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId });
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await act();
  await waitForRest(page);
  await cdp.send('Page.stopScreencast');
  // The PNGs are decoded inside the page, where image decoding and a canvas are at hand. The
  // counts come back in the order the frames arrived.
  return page.evaluate(async (pngs) => {
    const counts: number[] = [];
    for (const png of pngs) {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let skin = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        // All bounds are exclusive: a pixel of 225, 175, 135 counts, one with red at exactly 200
        // does not. Alpha, the fourth byte, is ignored.
        if (r > 200 && r < 250 && g > 150 && g < 200 && b > 110 && b < 160) skin += 1;
      }
      counts.push(skin);
    }
    return counts;
  }, frames);
}

test.describe('the avatar flight as painted', () => {
  for (const back of ['arrow', 'browser'] as const) {
    test(`the avatar is drawn in every frame of the flights there and back (${back})`, async ({
      page,
    }) => {
      await signInToTabs(page);
      await page.getByRole('tab', { name: 'Account' }).click();
      const holder = page.getByRole('button', { name: new RegExp(`^${accountHolder.name} `) });
      const going = await paintedAvatarPixels(page, () => holder.click());
      await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
      const coming = await paintedAvatarPixels(page, async () => {
        if (back === 'arrow') await page.getByRole('button', { name: 'Back' }).click();
        else await page.goBack();
      });
      await expect(holder).toBeVisible();
      for (const frames of [going, coming]) {
        // An empty recording would pass the filter below without proving anything, so at least six
        // frames are required.
        expect(frames.length).toBeGreaterThan(5);
        expect(
          frames.filter((pixels) => pixels < 100),
          JSON.stringify(frames),
        ).toEqual([]);
      }
    });
  }
});
