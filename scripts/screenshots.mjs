// Screenshots of the main screens at a phone-sized viewport, in English and Arabic, for a
// designer's look. Needs a web build (npm run build) and a Chromium; writes PNGs to the folder
// given as the first argument (default: screenshots/).
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumFlags, findChromium } from './findChromium.mjs';

const out = process.argv[2] ?? 'screenshots';
/**
 * A port apart from the default of serve.mjs (8080) and the trace bench's (8097), so this run can
 * go on beside either.
 */
const port = Number(process.env.SHOTS_PORT ?? 8098);
const origin = `http://localhost:${port}`;
mkdirSync(out, { recursive: true });

/**
 * The child inherits DIST_DIR, so setting it shoots another build. Its stdout is piped because the
 * next step waits on it.
 */
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// serve.mjs prints its address from the listen callback, so the first output means that the port
// accepts requests.
await new Promise((resolve) => server.stdout.on('data', resolve));

/**
 * The texts are the accessible names the buttons are found by. Playwright matches a plain string
 * as a case-insensitive substring, and a click fails if two elements match.
 */
const languages = [
  {
    code: 'en',
    name: 'English',
    texts: {
      submit: 'Submit',
      signIn: 'SIGN IN',
      registerNow: 'REGISTER NOW',
      signUp: 'SIGN UP',
      forgot: 'Forgot?',
      scan: 'Scan',
      go: 'SUBMIT',
    },
  },
  {
    code: 'ar',
    name: 'عربى',
    texts: {
      submit: 'إرسال',
      signIn: 'تسجيل الدخول',
      registerNow: 'سجّل الآن',
      signUp: 'إنشاء حساب',
      forgot: 'نسيتها؟',
      scan: 'مسح',
      go: 'إرسال',
    },
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
try {
  for (const { code, name, texts } of languages) {
    // Each language gets a page with its own browser context, so nothing stored carries over. The
    // PNGs measure 780 by 1688 pixels: the viewport times the scale factor of 2.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const shot = async (screen) => {
      await page.waitForTimeout(1300);
      await page.screenshot({ path: join(out, `${screen}-${code}.png`) });
    };
    // Returns the same page to the login screen for the next road, waiting for its sign-in button
    // in the chosen language.
    const restart = async () => {
      await page.goto(origin);
      await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
      await page.getByRole('radio', { name }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: texts.signIn }).waitFor();
    };
    // Written out instead of calling restart, because the language shot falls between choosing and
    // submitting.
    await page.goto(origin);
    await page.waitForFunction(() => document.getElementById('prerendered-styles') === null);
    await page.getByRole('radio', { name }).click();
    await shot('language');
    await page.getByRole('button', { name: 'Submit' }).click();
    await shot('login');
    // Each of the three roads into the tabs, each ending on the tab shell.
    await page.getByRole('button', { name: texts.registerNow }).click();
    await shot('registration');
    await page.getByRole('button', { name: texts.signUp }).click();
    await page.getByRole('button', { name: texts.go }).click();
    await shot('tabs-after-registration');
    await restart();
    await page.getByRole('button', { name: texts.forgot }).click();
    await shot('forgot');
    await page.getByRole('button', { name: texts.go }).click();
    await shot('tabs-after-forgot');
    await restart();
    await page.getByRole('button', { name: texts.signIn }).click();
    await shot('verification');
    await page.getByRole('button', { name: texts.go }).click();
    await shot('tabs');
    await page.getByRole('tab', { name: texts.scan }).click();
    await shot('scan');
    // With the pauses inside shot, the dialog is taken at least 10.6 seconds after the Scan tap
    // (1.3 + 8 + 1.3).
    await page.waitForTimeout(8000);
    await shot('dialog');
    await page.close();
  }
} finally {
  await browser.close();
  // Runs after a failed step too; otherwise the child would go on holding the port.
  server.kill();
}
