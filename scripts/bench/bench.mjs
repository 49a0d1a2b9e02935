// Prints the web build's performance figures next to their budgets. It measures; it asserts
// nothing. Run it through `npm run bench`, which builds dist/ first.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, findChromium } from '../findChromium.mjs';
import { measureAppliedThrottling } from './appliedThrottling.mjs';
import { startServer } from './benchPage.mjs';
import { measureHomeTab } from './homeTabLighthouse.mjs';
import { measureInteractions } from './interactions.mjs';

/**
 * The same port goes to the server and into the origin, so every part loads the build that is
 * started further down.
 */
const port = Number(process.env.BENCH_PORT ?? 8097);
const origin = `http://localhost:${port}`;
/**
 * How often each timed part repeats its measurement; the byte count loads the page once whatever
 * this says.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
// The build measured: dist/ unless DIST_DIR names another (to compare two builds in turn).
const dist = process.env.DIST_DIR ?? 'dist';
// BENCH_PARTS=bytes,taps,lighthouse,home,applied measures only those parts.
const parts = new Set(
  (process.env.BENCH_PARTS ?? 'bytes,taps,applied,lighthouse,home').split(',').filter(Boolean),
);
/**
 * Handed to every part that opens a browser, so that their figures come from the same executable.
 */
const executablePath = findChromium();

/**
 * Sorts a copy, so the caller's samples keep their run order for the notes. The comparator
 * matters: the default sort compares as text and would put 100 before 20. An even count averages
 * the two middle values, so 10, 20, 30, 40 gives 25; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * Takes a URL pathname, which may be percent-encoded, and reads the matching file under dist. The
 * sizes are computed here from disk, not taken from the server's responses, and a path with no
 * file behind it throws.
 */
const gzipOf = (path) => {
  const body = readFileSync(join(dist, decodeURIComponent(path)));
  return { gz: gzipSync(body).length, raw: body.length };
};

/**
 * What a first load of the language screen fetches, gzipped as served: the scripts the page names
 * (the runtime, the entry, the small script that starts them) and the fonts fetched before
 * the app has taken the screen over. What the idle prefetch brings in afterwards (the language
 * tables, the screens' chunks) is counted apart, and so is every JS file of the build.
 */
async function loadBytes() {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const requested = [];
  // Flips once the app has taken over; the request listener copies its value at the moment of each
  // request, which is how early fonts are later told from late ones.
  let ready = false;
  // Attached before the page is opened, or the earliest requests would go unrecorded.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|ttf|woff2?)$/.test(path)) requested.push({ path, afterReady: ready });
  });
  await page.goto(origin);
  await page.getByRole('radio', { name: 'English' }).waitFor();
  await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
  ready = true;
  // The idle prefetch may start only after the network has gone quiet, so a fixed wait follows to
  // catch what it requests.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);
  await browser.close();
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The page's own scripts, and those it fetches from the start to run after its first paint.
  const named = new Set(
    [...html.matchAll(/<script src="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g)].map(
      (match) => match[1] ?? match[2],
    ),
  );
  // The key names matter: the loop below builds them from the kind, as `js` with `jsRaw` and
  // `font` with `fontRaw`.
  const totals = { js: 0, font: 0, jsRaw: 0, fontRaw: 0, prefetched: 0 };
  const firstLoad = [];
  for (const { path, afterReady } of requested) {
    const { gz, raw } = gzipOf(path);
    const kind = path.endsWith('.js') ? 'js' : 'font';
    // Scripts are judged by name and fonts by time. A script the HTML names counts as first load
    // whenever it was requested, and an unnamed chunk counts as prefetched even if it was
    // requested before the takeover. A font counts as first load only if it was requested before
    // `ready` was set.
    if (kind === 'js' ? !named.has(path) : afterReady) {
      totals.prefetched += gz;
      continue;
    }
    totals[kind] += gz;
    totals[`${kind}Raw`] += raw;
    firstLoad.push(path.split('/').pop());
  }
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  // Each chunk is gzipped on its own, as separate files are sent, so the sum is larger than one
  // archive of them all would tend to be.
  const allJs = chunks.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length,
    0,
  );
  return { ...totals, allJs, chunkCount: chunks.length, files: firstLoad };
}

/**
 * Runs Lighthouse in a newly launched Chrome each time, so that no run finds the cache of the one
 * before, then reduces the results to one figure per metric.
 */
async function lighthouseRuns() {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    // Chrome on Linux does not start as root with its sandbox on, hence the extra flag for user id
    // 0. `getuid` does not exist on Windows, which the optional call allows for.
    const chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      chromeFlags: [
        '--headless=new',
        ...chromiumFlags,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const { lhr } = await lighthouse(origin, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      // Lighthouse scores run from 0 to 1 and are scaled to 100 here to match the budgets. Only
      // pass-or-fail audits can be listed as failing; a null score, as for an audit that does not
      // apply, is passed over.
      results.push({
        performance: lhr.categories.performance.score * 100,
        accessibility: lhr.categories.accessibility.score * 100,
        bestPractices: lhr.categories['best-practices'].score * 100,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        tti: lhr.audits.interactive.numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
        failing: Object.values(lhr.audits)
          .filter(
            (audit) =>
              audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary',
          )
          .map((audit) => audit.id),
      });
    } finally {
      await chrome.kill();
    }
  }
  // Each metric gets its own median, so the figures shown side by side can come from different
  // runs. The failing audits are a union instead: one failure in one run is enough to be listed.
  const pick = (key) => median(results.map((result) => result[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    tti: pick('tti'),
    cls: pick('cls'),
    failing: [...new Set(results.flatMap((result) => result.failing))],
  };
}

// A budget: its text, and whether a figure keeps it.
const atMost = (limit, unit = '') => ({ text: `at most ${limit}${unit}`, met: (v) => v <= limit });
const atLeast = (limit) => ({ text: `at least ${limit}`, met: (v) => v >= limit });
/**
 * For rows shown without a budget: the null `met` makes the verdict blank.
 */
const none = { text: '', met: null };
/** Taps: the median within 100 ms and no round over 200 ms (Interaction to Next Paint's good). */
const tapBudget = {
  text: 'under 100 ms, none over 200',
  // Judged on the whole list of samples, not on one number. Rounds of 80, 90, 95, 100 and 210 have
  // a median of 95 but still miss, because of the 210.
  met: (samples) => median(samples) <= 100 && Math.max(...samples) <= 200,
};

const verdict = (budget, figure) => {
  if (budget.met === null || figure === undefined) return '';
  return budget.met(figure) ? 'met' : 'MISSED';
};

/**
 * Started outside the `try`, since the `finally` needs a server to kill.
 */
const server = await startServer(port, dist);
try {
  const rows = [];
  /** A row: the shown value, the budget, the figure the budget is judged on, a note. */
  const row = (name, value, budget, figure, note = '') =>
    rows.push([name, value, budget.text, verdict(budget, figure), note]);
  if (parts.has('bytes')) {
    const bytes = await loadBytes();
    // The figure must be in the budget's unit, hence the division. It is judged unrounded: 120.04
    // KB prints as 120.0 KB and still misses a limit of 120.
    row(
      'JS, gzipped, first load',
      kb(bytes.js),
      atMost(120, ' KB'),
      bytes.js / 1024,
      `raw ${kb(bytes.jsRaw)}; ${bytes.files.filter((f) => f.endsWith('.js')).join(', ')}`,
    );
    row(
      'JS and fonts, gzipped, prefetched on idle',
      kb(bytes.prefetched),
      none,
      undefined,
      'tables, screens',
    );
    row(
      'JS, gzipped, all chunks of the build',
      kb(bytes.allJs),
      none,
      undefined,
      `${bytes.chunkCount} files`,
    );
    row(
      'fonts on first load',
      kb(bytes.font),
      atMost(120, ' KB'),
      bytes.font / 1024,
      `raw ${kb(bytes.fontRaw)}`,
    );
  }
  if (parts.has('taps')) {
    for (const tap of await measureInteractions({ origin, executablePath, runs })) {
      row(
        tap.name,
        ms(tap.median),
        tapBudget,
        tap.samples,
        `4x CPU, ${tap.samples.map(Math.round).join(', ')}; a frame later ${ms(tap.frameLater)}`,
      );
    }
  }
  if (parts.has('applied')) {
    const applied = await measureAppliedThrottling({ origin, executablePath, runs });
    row(
      'LCP, applied 4x CPU + mobile network',
      ms(applied.lcp),
      atMost(1500, ' ms'),
      applied.lcp,
      `FCP ${ms(applied.fcp)}; LCP runs: ${applied.samples.lcp.map(Math.round).join(', ')}`,
    );
  }
  if (parts.has('lighthouse')) {
    const scores = await lighthouseRuns();
    row(
      'Lighthouse performance',
      scores.performance,
      atLeast(97),
      scores.performance,
      `median of ${runs}`,
    );
    row('Lighthouse accessibility', scores.accessibility, atLeast(100), scores.accessibility);
    row('Lighthouse best practices', scores.bestPractices, atLeast(100), scores.bestPractices);
    row('LCP (simulated)', ms(scores.lcp), atMost(1500, ' ms'), scores.lcp);
    row('TBT (simulated)', ms(scores.tbt), atMost(150, ' ms'), scores.tbt);
    row('TTI (simulated)', ms(scores.tti), atMost(1800, ' ms'), scores.tti);
    row('CLS', scores.cls.toFixed(3), atMost(0.02), scores.cls);
    // Pushed directly, as a line with only a note; the empty strings keep the five columns that
    // the printing loop pads.
    if (scores.failing.length > 0)
      rows.push(['', '', '', '', `audits not passed: ${scores.failing.join(', ')}`]);
  }
  if (parts.has('home')) {
    const home = await measureHomeTab({ origin, executablePath, chromiumFlags, runs });
    row(
      'home tab flow: performance (timespan)',
      home.performance,
      none,
      undefined,
      'sign-in taps to the home tab',
    );
    row('home tab flow: TBT', ms(home.tbt), atMost(200, ' ms'), home.tbt);
    row('home tab flow: CLS', home.cls.toFixed(3), atMost(0.02), home.cls);
    row(
      'home tab flow: accessibility (snapshot)',
      home.accessibility,
      atLeast(100),
      home.accessibility,
    );
    row(
      'home tab flow: best practices (snapshot)',
      home.bestPractices,
      atLeast(100),
      home.bestPractices,
    );
    if (home.failing.length > 0)
      rows.push(['', '', '', '', `audits not passed: ${home.failing.join(', ')}`]);
  }
  console.log(`\nZumvel web build (${dist}): measured figures\n`);
  // Printing waits until the chosen parts are done, so a part that throws leaves no table. Values
  // may be numbers, such as the scores, and need `String` before padding; the other columns are
  // already text.
  for (const [name, value, budget, met, note] of rows) {
    console.log(
      `${name.padEnd(58)} ${String(value).padStart(9)}  ${budget.padEnd(28)} ${met.padEnd(6)} ${note}`,
    );
  }
} finally {
  server.kill();
}
