import { defineConfig } from '@playwright/test';

import base from '../../e2e/playwright.config';

// The journeys' phone, with motion reduced so that every picture is taken at rest.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.pictures.ts',
  reporter: [['list']],
  timeout: 240_000,
  outputDir: '../../test-results/pictures',
  use: { ...base.use, reducedMotion: 'reduce' },
});
