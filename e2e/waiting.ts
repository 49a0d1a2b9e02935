import { expect, type Locator, type Page } from '@playwright/test';

/*
 * Waiting without fixed sleeps: for what must not happen, for a screen at rest, and on the
 * page's own clock for what the app times (installed by `page.clock.install()` before the page
 * loads, then moved on by `page.clock.runFor` or `fastForward`).
 */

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
 * stack transition, a carousel) counts as moving as long as its frames differ. It counts frames,
 * so the page's clock must be running.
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
        const frames: StripFrame[] = [];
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
