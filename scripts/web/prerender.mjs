// Writes the first screen into dist/index.html. Every start of the app shows the same first
// screen (the language list, in English), so the page can paint it before its script has loaded;
// the app then replaces it with the live screen, identical in layout. The page then starts its
// scripts only once that snapshot is painted (startScriptsAfterFirstPaint). Runs after `expo export`.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startBuildServer } from '../buildServer.mjs';
import { chromiumFlags, findChromium } from '../findChromium.mjs';

const dist = process.env.DIST_DIR ?? 'dist';
const port = Number(process.env.PRERENDER_PORT ?? 8092);
const indexPath = join(dist, 'index.html');
const template = readFileSync(indexPath, 'utf8');
const emptyRoot = '<div id="root"></div>';
if (!template.includes(emptyRoot)) throw new Error(`${indexPath} has no empty root to fill`);

// Without the snapshot the build still works, but it paints nothing until its script has run: a
// build made on a machine without Chromium must not pass for the real one unnoticed.
if (process.env.SKIP_PRERENDER === '1') {
  const line = '!'.repeat(78);
  console.warn(
    `${line}\nSKIP_PRERENDER=1: this build has NO pre-rendered first screen. The page stays\n` +
      `blank until its script has loaded. Do not publish it.\n${line}`,
  );
  process.exit(0);
}
let executablePath;
try {
  executablePath = findChromium();
} catch (error) {
  console.error(
    `Cannot pre-render the first screen into ${indexPath}: ${error.message}\n` +
      'The build needs Chromium for it. To build without the snapshot anyway (not for publishing), ' +
      'run it with SKIP_PRERENDER=1.',
  );
  process.exit(1);
}

let server;
try {
  server = await startBuildServer(port, dist);
} catch (error) {
  console.error(
    `Cannot pre-render the first screen into ${indexPath}: ${error.message}. ` +
      'Is the port taken? Set PRERENDER_PORT to a free one.',
  );
  process.exit(1);
}

const browser = await chromium.launch({ executablePath, args: chromiumFlags });
try {
  // Reduced motion shows the entrances at their end, which is how the snapshot must look.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
  });
  await page.goto(`http://localhost:${port}`);
  await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const { markup, styles } = await page.evaluate(() => {
    const sheet = document.getElementById('react-native-stylesheet');
    const rules = sheet instanceof HTMLStyleElement && sheet.sheet ? [...sheet.sheet.cssRules] : [];
    // Only what is drawn: pages built ahead out of sight (display: none) are not the first
    // screen, and the app builds its own on its first render.
    const root = document.getElementById('root');
    const undrawn = [...(root?.querySelectorAll('*') ?? [])].filter(
      (node) => getComputedStyle(node).display === 'none',
    );
    for (const node of undrawn) node.setAttribute('data-undrawn', '');
    const copy = root?.cloneNode(true);
    for (const node of undrawn) node.removeAttribute('data-undrawn');
    copy?.querySelectorAll('[data-undrawn]').forEach((node) => node.remove());
    return {
      markup: copy?.innerHTML ?? '',
      styles: rules.map((rule) => rule.cssText).join('\n'),
    };
  });
  if (!markup.includes('role="radio"')) throw new Error('the first screen did not render');
  const html = startScriptsAfterFirstPaint(
    template
      .replace('</head>', `<style id="prerendered-styles">${styles}</style>\n</head>`)
      .replace(emptyRoot, `<div id="root">${markup}</div>`),
  );
  writeFileSync(indexPath, html);
  console.log(
    `Pre-rendered the first screen into ${indexPath} (${(markup.length / 1024).toFixed(1)} KB)`,
  );
} finally {
  await browser.close();
  server.kill();
}

/**
 * The app's scripts would run as soon as they are in, often before the browser has painted the
 * snapshot: the first frame would then wait for the script's start-up. The page fetches them at
 * once (at the low priority of the deferred scripts they were, behind the fonts) and a small
 * script of its own starts them after the first paint.
 */
function startScriptsAfterFirstPaint(page) {
  const deferred = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (deferred.length === 0) throw new Error(`${indexPath} names no deferred scripts to start`);
  const starter = readFileSync('scripts/web/startAfterFirstPaint.js');
  const hash = createHash('md5').update(starter).digest('hex');
  const starterPath = `/_expo/static/js/web/startAfterFirstPaint-${hash}.js`;
  writeFileSync(join(dist, starterPath), starter);
  let rewritten = page;
  for (const [tag, src] of deferred) {
    rewritten = rewritten.replace(
      tag,
      `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`,
    );
  }
  return rewritten.replace('</head>', `<script src="${starterPath}" defer></script>\n</head>`);
}
