import { defineConfig } from '@playwright/test';

import { devServerPort, devServerURL, phone } from './e2e/devices';
import { chromiumFlags, findChromium } from './scripts/findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    // A phone's browser: mobile viewport rules, touch, and a zoom that follows the page's width.
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumFlags,
    },
  },
  webServer: [
    {
      command: 'node scripts/serve.mjs',
      env: { PORT: String(port) },
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
    },
    {
      // Exactly the README's first command, on a port of its own.
      command: `npm start -- --port ${devServerPort}`,
      env: { CI: '1' },
      url: devServerURL,
      timeout: 120_000,
      reuseExistingServer: false,
    },
  ],
});
