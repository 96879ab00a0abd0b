// Runs the browser journeys on their own: starts a backend on free ports, builds the web app for it
// and serves it on the Hosting emulator, runs Playwright (extra arguments are passed on), stops
// everything.
import { playwrightOnOwnBackend } from './playwrightOnOwnBackend.mjs';

process.exit(
  await playwrightOnOwnBackend({
    name: 'e2e',
    config: 'e2e/playwright.config.ts',
    args: process.argv.slice(2),
  }),
);
