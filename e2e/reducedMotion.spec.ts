import type { Page } from '@playwright/test';

import {
  button,
  expect,
  recordTurn,
  signInToTabs,
  skipToSubscribeOffer,
  startSignIn,
  test,
  waitForRest,
} from './fixtures';

/** Where a text stood and how opaque it showed on one frame; null while it was not drawn. */
type TextFrame = { x: number; y: number; opacity: number } | null;

/**
 * Samples one text on every frame while `act` runs and until the screen has come to rest after
 * it: its place on the screen and its opacity as drawn, its ancestors' included.
 */
async function textFrames(
  page: Page,
  text: string,
  act: () => Promise<void>,
): Promise<TextFrame[]> {
  await page.evaluate((wanted) => {
    const frames: TextFrame[] = [];
    const record = window as unknown as { __textFrames: TextFrame[]; __sampling: boolean };
    record.__textFrames = frames;
    record.__sampling = true;
    const look = () => {
      const element = [...document.querySelectorAll('[dir="auto"]')].find(
        (candidate) => candidate.textContent === wanted && candidate.getClientRects().length > 0,
      );
      if (element === undefined) frames.push(null);
      else {
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          opacity *= parseFloat(getComputedStyle(node).opacity);
        }
        frames.push({ x: box.x, y: box.y, opacity });
      }
      if (record.__sampling) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  await act();
  await waitForRest(page);
  return page.evaluate(() => {
    const record = window as unknown as { __textFrames: TextFrame[]; __sampling: boolean };
    record.__sampling = false;
    return record.__textFrames;
  });
}

/**
 * The frames on which the text showed anywhere but where it came to rest, or showed only in
 * part. A frame on which it is wholly transparent shows nothing yet.
 */
function framesOnTheWay(frames: TextFrame[]) {
  const shown = frames.filter(
    (frame): frame is NonNullable<TextFrame> => frame !== null && frame.opacity > 0.01,
  );
  const rest = shown.at(-1);
  if (rest === undefined) return [];
  return shown.filter(
    (frame) =>
      Math.abs(frame.x - rest.x) > 0.5 || Math.abs(frame.y - rest.y) > 0.5 || frame.opacity < 0.99,
  );
}

/** The two motion settings: the reduced one changes at once, the other one shows the way. */
const settings = [
  { reducedMotion: 'reduce', moves: false },
  { reducedMotion: 'no-preference', moves: true },
] as const;

for (const { reducedMotion, moves } of settings) {
  test.describe(`with the motion setting "${reducedMotion}"`, () => {
    test.use({ reducedMotion });

    test(`a pushed page and its entrance ${moves ? 'move in' : 'are in place at once'}, and so is the page back`, async ({
      page,
    }) => {
      await signInToTabs(page);
      await page.getByRole('tab', { name: 'Account' }).click();
      const goingIn = await textFrames(page, 'How to Book?', async () => {
        await button(page, 'Need Help?').click();
        await expect(page.getByText('How to Book?').first()).toBeVisible();
      });
      expect(goingIn.some((frame) => frame !== null && frame.opacity > 0.99)).toBe(true);
      if (moves) expect(framesOnTheWay(goingIn).length).toBeGreaterThan(2);
      else expect(framesOnTheWay(goingIn)).toEqual([]);

      // Back: the account page's entry comes back in its place, the help page leaves at once.
      const comingBack = await textFrames(page, 'Favorites', async () => {
        await page.goBack();
        await expect(page.getByText('How to Book?')).toHaveCount(0);
      });
      if (moves) expect(framesOnTheWay(comingBack).length).toBeGreaterThan(2);
      else expect(framesOnTheWay(comingBack)).toEqual([]);
      await expect(page.getByText('How to Book?')).toHaveCount(0);
    });

    test.describe('the subscribe dialog', () => {
      test.use({ subscribeOfferSeen: false });
      test(`${moves ? 'fades in' : 'shows at once'} over the tabs`, async ({ page }) => {
        await page.clock.install();
        await signInToTabs(page);
        const frames = await textFrames(page, 'Stay in touch.', () => skipToSubscribeOffer(page));
        expect(frames.some((frame) => frame !== null && frame.opacity > 0.99)).toBe(true);
        if (moves) expect(framesOnTheWay(frames).length).toBeGreaterThan(2);
        else expect(framesOnTheWay(frames)).toEqual([]);
      });
    });

    test(`the welcome carousel ${moves ? 'slides' : 'jumps'} to its next slide`, async ({
      page,
    }) => {
      await page.clock.install();
      await startSignIn(page);
      await button(page, 'REGISTER NOW').click();
      const carousel = page.getByTestId('welcome-carousel');
      await expect(carousel).toBeVisible();
      // The slides turn every 4 s: skip most of the wait, then watch the first turn whole.
      await page.clock.fastForward(3_000);
      const { frames, width } = await recordTurn(carousel);
      const offsets = frames.map(({ x }) => x);
      const between = offsets.filter(
        (offset) => Math.abs(offset / width - Math.round(offset / width)) > 0.01,
      );
      const distinct = new Set(offsets.map((offset) => Math.round(offset / width)));
      expect(distinct.size, 'slides shown').toBeGreaterThan(1);
      if (moves) expect(between.length).toBeGreaterThan(2);
      else expect(between).toEqual([]);
    });
  });
}
