// Lighthouse on the home tab. A page load cannot open it (every start shows the language screen),
// so it is measured as a user flow, as Lighthouse does for pages behind a sign-in: a navigation
// to the first screen, a timespan over the taps that sign in and bring the home tab up (the
// blocking time and layout shift those taps cause), and a snapshot of the home tab as it then
// shows (accessibility, best practices).
import * as chromeLauncher from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const score = (category) => Math.round((category?.score ?? 0) * 100);

/** A control by its role and accessible name, in Puppeteer's ARIA query. */
const control = (page, role, name) => page.locator(`::-p-aria([name="${name}"][role="${role}"])`);

async function oneRun({ origin, executablePath, chromiumFlags }) {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: [
      '--headless=new',
      ...chromiumFlags,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      },
    });
    await flow.navigate(origin);
    // The one-time offer would cover the home tab.
    await page.evaluate(() => localStorage.setItem('key_buy_this_shown', 'true'));
    await flow.startTimespan();
    await control(page, 'button', 'Submit').click();
    await control(page, 'button', 'SIGN IN').click();
    await control(page, 'button', 'SUBMIT').click();
    await control(page, 'search', "What're you looking for?").wait();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await flow.endTimespan();
    await flow.snapshot();
    const { steps } = await flow.createFlowResult();
    const [, timespan, snapshot] = steps.map((step) => step.lhr);
    const notPassed = (lhr) =>
      Object.values(lhr.audits)
        .filter(
          (audit) =>
            audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
        )
        .map((audit) => audit.id);
    return {
      performance: score(timespan.categories.performance),
      tbt: timespan.audits['total-blocking-time']?.numericValue ?? 0,
      cls: timespan.audits['cumulative-layout-shift']?.numericValue ?? 0,
      accessibility: score(snapshot.categories.accessibility),
      bestPractices: score(snapshot.categories['best-practices']),
      failing: [...notPassed(timespan), ...notPassed(snapshot)],
    };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

/** The median of `runs` flows, each in a browser of its own. */
export async function measureHomeTab({ origin, executablePath, chromiumFlags, runs }) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await oneRun({ origin, executablePath, chromiumFlags }));
  }
  const pick = (key) => median(results.map((result) => result[key]));
  return {
    performance: pick('performance'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    failing: [...new Set(results.flatMap((result) => result.failing))],
  };
}
