// Prints the web build's performance figures next to their budgets. It measures; it asserts
// nothing. Run it through `npm run bench`, which builds dist/ first.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, findChromium } from '../findChromium.mjs';
import { measureAppliedThrottling } from './appliedThrottling.mjs';
import { measureHomeTab } from './homeTabLighthouse.mjs';
import { measureInteractions } from './interactions.mjs';

const port = Number(process.env.BENCH_PORT ?? 8097);
const origin = `http://localhost:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = findChromium();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

function startServer() {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://')) resolve(server);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

const gzipOf = (path) => {
  const body = readFileSync(join('dist', decodeURIComponent(path)));
  return { gz: gzipSync(body).length, raw: body.length };
};

/**
 * What a first load of the language screen fetches, gzipped as served: the scripts the page names
 * (the runtime, the chunk of modules the screens share, the entry) and the fonts fetched before
 * the app has taken the screen over. What the idle prefetch brings in afterwards (the language
 * tables, the screens' chunks) is counted apart, and so is every JS file of the build.
 */
async function loadBytes() {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const requested = [];
  let ready = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|ttf|woff2?)$/.test(path)) requested.push({ path, afterReady: ready });
  });
  await page.goto(origin);
  await page.getByRole('radio', { name: 'English' }).waitFor();
  await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
  ready = true;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);
  await browser.close();
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const totals = { js: 0, font: 0, jsRaw: 0, fontRaw: 0, prefetched: 0 };
  const firstLoad = [];
  for (const { path, afterReady } of requested) {
    const { gz, raw } = gzipOf(path);
    const kind = path.endsWith('.js') ? 'js' : 'font';
    if (kind === 'js' ? !named.has(path) : afterReady) {
      totals.prefetched += gz;
      continue;
    }
    totals[kind] += gz;
    totals[`${kind}Raw`] += raw;
    firstLoad.push(path.split('/').pop());
  }
  const jsDir = join('dist', '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const allJs = chunks.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length,
    0,
  );
  return { ...totals, allJs, chunkCount: chunks.length, files: firstLoad };
}

async function lighthouseRuns() {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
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
      results.push({
        performance: lhr.categories.performance.score * 100,
        accessibility: lhr.categories.accessibility.score * 100,
        bestPractices: lhr.categories['best-practices'].score * 100,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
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
  const pick = (key) => median(results.map((result) => result[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    failing: [...new Set(results.flatMap((result) => result.failing))],
  };
}

const server = await startServer();
try {
  const bytes = await loadBytes();
  const interactions = await measureInteractions({ origin, executablePath, runs });
  const applied = await measureAppliedThrottling({ origin, executablePath, runs });
  const scores = await lighthouseRuns();
  const home = await measureHomeTab({ origin, executablePath, chromiumFlags, runs });
  const rows = [
    ['JS, gzipped, first load', kb(bytes.js), 'at most 200 KB', `raw ${kb(bytes.jsRaw)}`],
    ['JS and fonts, gzipped, prefetched on idle', kb(bytes.prefetched), '', 'tables, screens'],
    ['JS, gzipped, all chunks of the build', kb(bytes.allJs), '', `${bytes.chunkCount} files`],
    ['fonts on first load', kb(bytes.font), 'at most 120 KB', `raw ${kb(bytes.fontRaw)}`],
    ['Lighthouse performance', scores.performance, 'at least 95', `median of ${runs}`],
    ['Lighthouse accessibility', scores.accessibility, '100', ''],
    ['Lighthouse best practices', scores.bestPractices, '100', ''],
    ['LCP', ms(scores.lcp), 'at most 1500 ms', ''],
    ['TBT', ms(scores.tbt), 'at most 150 ms', ''],
    ['CLS', scores.cls.toFixed(3), 'at most 0.02', ''],
    [
      'Lighthouse, home tab: performance (timespan)',
      home.performance,
      'at least 95',
      `sign-in taps to the home tab; TBT ${ms(home.tbt)}, CLS ${home.cls.toFixed(3)}`,
    ],
    ['Lighthouse, home tab: accessibility', home.accessibility, '100', 'snapshot'],
    ['Lighthouse, home tab: best practices', home.bestPractices, '100', 'snapshot'],
    [
      'LCP, applied 4x CPU + mobile network',
      ms(applied.lcp),
      'at most 1500 ms',
      `FCP ${ms(applied.fcp)}; LCP runs: ${applied.samples.lcp.map(Math.round).join(', ')}`,
    ],
    ...interactions.map((row) => [
      row.name,
      ms(row.median),
      'under 100 ms',
      `4x CPU, median of ${row.samples.length}: ${row.samples.map(Math.round).join(', ')}`,
    ]),
  ];
  console.log('\nZumvel web build: measured figures\n');
  for (const [name, value, budget, note] of rows) {
    console.log(
      `${name.padEnd(44)} ${String(value).padStart(10)}   budget ${budget.padEnd(16)} ${note}`,
    );
  }
  if (scores.failing.length > 0)
    console.log(`\nLighthouse audits not passed: ${scores.failing.join(', ')}`);
  if (home.failing.length > 0)
    console.log(`Lighthouse audits not passed on the home tab: ${home.failing.join(', ')}`);
  console.log(`\nFiles on first load: ${bytes.files.join(', ')}`);
} finally {
  server.kill();
}
