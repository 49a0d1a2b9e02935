// Where the main thread's time goes after each tap of the timed road, from a Chrome trace at 4x
// CPU: the work of the second after the tap (tasks, scripting, style and layout passes, timer
// callbacks) and the elements the tap added to the page. Timings move with the machine's load;
// the counts do not, so they show what a change saves. Run it through `npm run bench:trace`
// (DIST_DIR=<folder> traces another build; BENCH_RUNS rounds, medians printed).
import { chromium } from '@playwright/test';

import { chromiumFlags, findChromium } from '../findChromium.mjs';
import { openFirstScreen, startServer } from './benchPage.mjs';

const port = Number(process.env.BENCH_PORT ?? 8097);
const origin = `http://localhost:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 3);
const dist = process.env.DIST_DIR ?? 'dist';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The taps, in English, each from where the one before left the app. */
const road = [
  ['language Submit → login', (page) => page.getByRole('button', { name: 'Submit' }).click()],
  ['SIGN IN → verification', (page) => page.getByRole('button', { name: 'SIGN IN' }).click()],
  ['SUBMIT → tab shell', (page) => page.getByRole('button', { name: 'SUBMIT' }).click()],
  ['Orders tab', (page) => page.getByRole('tab', { name: 'Orders' }).click()],
  ['Home tab', (page) => page.getByRole('tab', { name: 'Home' }).click()],
  ['Mall tab', (page) => page.getByRole('tab', { name: 'Mall' }).click()],
  [
    'item page push',
    (page) =>
      page
        .getByRole('button', { name: /\$9\.99$/ })
        .first()
        .click(),
  ],
  ['back to Mall', (page) => page.goBack()],
  ['Account tab', (page) => page.getByRole('tab', { name: 'Account' }).click()],
];

/** Sums the trace's events on the page's main thread (the busiest renderer main thread). */
function summarise(events) {
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const complete = events.filter(
    (event) =>
      event.ph === 'X' && event.dur !== undefined && mains.has(`${event.pid}:${event.tid}`),
  );
  const perThread = new Map();
  for (const event of complete) {
    const key = `${event.pid}:${event.tid}`;
    perThread.set(key, (perThread.get(key) ?? 0) + 1);
  }
  const busiest = [...perThread].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = complete.filter((event) => `${event.pid}:${event.tid}` === busiest);
  const of = (name) => onMain.filter((event) => event.name === name);
  const ms = (list) => list.reduce((sum, event) => sum + event.dur / 1000, 0);
  const tasks = of('RunTask');
  return {
    tasks: tasks.filter((event) => event.dur > 1000).length,
    busy: ms(tasks),
    longest: Math.max(0, ...tasks.map((event) => event.dur / 1000)),
    script: ms([...of('FunctionCall'), ...of('EventDispatch'), ...of('TimerFire')]),
    styles: of('UpdateLayoutTree').length,
    styleTime: ms(of('UpdateLayoutTree')),
    layouts: of('Layout').length,
    layoutTime: ms(of('Layout')),
    timers: of('TimerFire').length,
  };
}

async function oneRound(browser) {
  const { page, context, cdp } = await openFirstScreen(browser, origin);
  await page.evaluate(() => {
    window.__added = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeType === 1) window.__added += 1 + node.querySelectorAll('*').length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const rows = [];
  for (const [name, tap] of road) {
    await page.evaluate(() => (window.__added = 0));
    const events = [];
    const collect = ({ value }) => events.push(...value);
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await tap(page);
    await page.waitForTimeout(1000);
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const added = await page.evaluate(() => window.__added);
    rows.push({ name, added, ...summarise(events) });
    await page.waitForTimeout(800);
  }
  await context.close();
  return rows;
}

const server = await startServer(port, dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
try {
  const rounds = [];
  for (let run = 0; run < runs; run += 1) rounds.push(await oneRound(browser));
  console.log(`\nMain thread in the second after each tap, 4x CPU (${dist}, medians of ${runs})\n`);
  const columns = [
    ['tasks>1ms', 'tasks'],
    ['busy ms', 'busy'],
    ['longest', 'longest'],
    ['script ms', 'script'],
    ['styles', 'styles'],
    ['style ms', 'styleTime'],
    ['layouts', 'layouts'],
    ['layout ms', 'layoutTime'],
    ['timers', 'timers'],
    ['elements+', 'added'],
  ];
  console.log(`${'tap'.padEnd(26)}${columns.map(([title]) => title.padStart(10)).join('')}`);
  road.forEach(([name], index) => {
    const cells = columns.map(([, key]) =>
      String(Math.round(median(rounds.map((round) => round[index][key])))).padStart(10),
    );
    console.log(`${name.padEnd(26)}${cells.join('')}`);
  });
} finally {
  await browser.close();
  server.kill();
}
