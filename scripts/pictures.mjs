// npm run pictures -- OUT_DIR [playwright arguments]: a picture of every screen, light and dark,
// in English and Spanish, into OUT_DIR, on a backend of its own and the web build as the journeys
// run it. Compare two folders with `npm run pictures:compare -- BEFORE AFTER`.
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { playwrightOnOwnBackend } from './playwrightOnOwnBackend.mjs';

const [out, ...playwrightArgs] = process.argv.slice(2);
if (!out || out.startsWith('-')) {
  console.error('usage: npm run pictures -- OUT_DIR [playwright arguments]');
  process.exit(2);
}
const picturesDir = resolve(out);
rmSync(picturesDir, { recursive: true, force: true });
mkdirSync(picturesDir, { recursive: true });

process.exit(
  await playwrightOnOwnBackend({
    name: 'pictures',
    config: 'scripts/pictures/playwright.config.ts',
    args: playwrightArgs,
    env: { PICTURES_DIR: picturesDir },
  }),
);
