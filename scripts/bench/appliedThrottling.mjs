// First paint and LCP of a page load under throttling that is applied, not simulated: 4x CPU and
// Lighthouse's mobile network (150 ms round trip, 1.6 Mbps down), read from the page's own
// PerformanceObserver. Lighthouse's simulation can place this app's LCP after its script when the
// unthrottled trace it starts from happened to run the script first; this is the figure a phone
// on such a network sees.
import { chromium } from '@playwright/test';

import { chromiumFlags } from '../findChromium.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureAppliedThrottling({ origin, executablePath, runs }) {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const samples = { fcp: [], lcp: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.__lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await page.goto(origin);
      await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
      await page.waitForTimeout(1000);
      const { fcp, lcp } = await page.evaluate(() => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        lcp: window.__lcp,
      }));
      samples.fcp.push(fcp);
      samples.lcp.push(lcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { fcp: median(samples.fcp), lcp: median(samples.lcp), samples };
}
