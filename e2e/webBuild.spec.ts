/*
 * Checks the finished web build, first as files on disk and then as a page in the browser. The
 * file checks read the build folder directly, so a build must exist before they run. The browser
 * test holds back one script to see how the first screen behaves until it arrives.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { english } from '../src/locale/languages/english';
import { button, expect, test, waitForApp } from './fixtures';

const dist = process.env.DIST_DIR ?? 'dist';

/**
 * Walks the folder depth first and returns file paths only; an empty folder adds nothing, and a
 * missing one throws, which fails the test.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

test.describe('the web build', () => {
  test('ships no source maps, no links to them and nothing of the tests', () => {
    const files = filesUnder(dist);
    const scripts = files.filter((file) => file.endsWith('.js'));
    // Without this, a folder with no scripts would yield no faults and pass.
    expect(scripts.length).toBeGreaterThan(1);
    // Faults are gathered rather than asserted one by one, so a failure lists them all with their
    // files.
    const faults = files
      .filter((file) => file.endsWith('.map'))
      .map((file) => `${relative(dist, file)}: a source map`);
    // A link to a map, and names that only the test tools carry and minifying keeps.
    const testMarks = ['sourceMappingURL', '@testing-library', 'jest-expo', 'react-test-renderer'];
    for (const file of scripts) {
      const body = readFileSync(file, 'utf8');
      for (const mark of testMarks) {
        if (body.includes(mark)) faults.push(`${relative(dist, file)}: ${mark}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('paints the first screen alone before the scripts run', () => {
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    // The greedy match runs to the last closing div, so nested ones stay inside the snapshot. With
    // no match it is empty, and the English label check fails before the absence checks could pass
    // for nothing.
    const snapshot = /<div id="root">([\s\S]*)<\/div>/.exec(page)?.[1] ?? '';
    expect(snapshot).toContain('aria-label="English"');
    // The login page, built out of sight while the first screen shows, is not part of it.
    for (const text of [english.forgotPassword, english.phoneNumber]) {
      expect(snapshot).not.toContain(text);
    }
  });

  test('lets the page load, run and fetch only from its own origin', () => {
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(policy, 'the page has a policy').toBeDefined();
    // Splits the policy by directive: `script-src 'self'` becomes the key `script-src` with the
    // list `'self'`.
    const directives = new Map(
      policy!.split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name!, sources];
      }),
    );
    for (const name of ['default-src', 'script-src', 'connect-src', 'font-src', 'worker-src']) {
      expect(directives.get(name), name).toEqual(["'self'"]);
    }
    // Inline pictures are the app's own; no directive names another origin or a wildcard.
    expect(policy).not.toMatch(/https?:|\*|'unsafe-eval'/);
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });
});

test.describe('the first screen before the navigator is in', () => {
  test('a Submit waits for it, then goes on to login; back returns, and back again leaves', async ({
    page,
  }) => {
    // The navigator's code is held back until the Submit has been pressed.
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the page is opened, or the script could load unheld. Once released, later
    // requests pass straight through.
    await page.route(/\/Zumvel-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await waitForApp(page);
    await button(page, english.submit).click();
    // The language screen is still up after the press, so the Submit is waiting.
    await expect(page.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
    release();
    await expect(button(page, english.signIn.toUpperCase())).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
    await expect(button(page, english.signIn.toUpperCase())).toBeHidden();
    await page.goBack();
    // Two steps back reach the blank page the tab began with, so the delayed Submit added just one
    // history entry.
    await expect(page).toHaveURL('about:blank');
  });
});
