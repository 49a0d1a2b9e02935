// What the bench's scripts share: the build served on a port of its own, and the first screen
// opened as a person finds it, with the app in charge and the screens' code in.
export { startBuildServer as startServer } from '../buildServer.mjs';

/**
 * A new phone-sized page on the first screen, once the app has taken over from the snapshot and
 * the idle prefetch has had its moment, with the CPU then slowed 4x. Returns the page, its
 * context and the CDP session that throttles it.
 */
export async function openFirstScreen(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('radio', { name: 'English' }).waitFor();
  // The page paints a snapshot of the first screen; wait until the app has taken over.
  await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
  // The one-time offer would cover the screens being measured.
  await page.evaluate(() => localStorage.setItem('key_buy_this_shown', 'true'));
  // Let the idle prefetch bring the screens in, as it does for a person reading the first screen.
  await page.waitForTimeout(2500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context, cdp };
}
