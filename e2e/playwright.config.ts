import { defineConfig } from '@playwright/test';

import { chromiumFlags } from '../scripts/chromium.mjs';

const chromium = process.env.CHROME_PATH ?? '/usr/lib/chromium/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    baseURL: process.env.KOLVAR_E2E_URL ?? 'http://127.0.0.1:8081',
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    screenshot: 'only-on-failure',
    // Faults are injected with page.route, which a service worker's fetches would pass by; the
    // installed-app journeys allow the worker for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: chromiumFlags,
    },
  },
});
