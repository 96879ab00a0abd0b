import { expect, type Page, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import en from '../assets/translations/en.json';
import { startHostingEmulator } from '../backend/hostingEmulator.mjs';
import { measureFocusRing, tabTo } from './focusRing';
import { openControlled } from './installedApp';
import { screenshotPath, shown } from './support';

// The installed web app: its manifest, its worker's precache, and the offer of a new version.
test.use({ serviceWorkers: 'allow' });
const exportDir = process.env.KOLVAR_E2E_DIR;

const loginFields = (page: Page) => page.getByPlaceholder(/e-?mail/i);

test('the page names a manifest with a name, a standalone display and icons that load', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Kolvar', display: 'standalone', start_url: '/' });
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toMatch(/image\/png/);
  }
});

test('once installed, the app opens with no network, on any of its addresses', async ({
  page,
  context,
}) => {
  await openControlled(page);
  await context.setOffline(true);
  try {
    await page.reload();
    await expect(loginFields(page)).toBeVisible();
    await page.goto('/settings');
    await expect(loginFields(page)).toBeVisible();
  } finally {
    await context.setOffline(false);
  }
});

test('a new version is fetched in the background and offered; Reload opens it', async ({
  page,
}) => {
  test.skip(!exportDir, 'needs the export folder (KOLVAR_E2E_DIR)');
  // A copy of the build on a host of its own: the journeys running beside this one keep the
  // version they opened.
  const copy = mkdtempSync(join(tmpdir(), 'kolvar-update-'));
  cpSync(exportDir!, copy, { recursive: true });
  const host = await startHostingEmulator({ publicDir: copy });
  const script = join(copy, 'sw.js');
  const original = readFileSync(script);
  // A deploy swaps the file whole: a request already streaming the old one finishes with it.
  const replaceScript = (text: Buffer | string) => {
    writeFileSync(`${script}.next`, text);
    renameSync(`${script}.next`, script);
  };
  try {
    await openControlled(page, `${host.origin}/`);
    replaceScript(`${original}\n// the next version\n`);
    // What the app does when the phone brings it back to the front.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const offer = shown(page.getByText(en.updateready));
    await expect(offer).toBeVisible();
    // the keyboard reaches Reload, and its focus ring stands out from the snack bar
    await tabTo(page, en.reload);
    const ringContrasts = async () => {
      const { beside, onFill } = await page.evaluate(measureFocusRing);
      return Math.min(beside, onFill);
    };
    expect(await ringContrasts()).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: screenshotPath('update-offer-light-en') });
    await page.emulateMedia({ colorScheme: 'dark' });
    // the theme fades over: wait for the dark surface behind the login fields, then the fade's end
    await expect
      .poll(() =>
        loginFields(page).evaluate((field) => {
          for (let node: Element | null = field; node; node = node.parentElement) {
            const colour = getComputedStyle(node).backgroundColor;
            if (colour === 'rgb(20, 20, 20)') return colour;
          }
          return '';
        }),
      )
      .toBe('rgb(20, 20, 20)');
    await expect(page.getByTestId('theme-fade')).toHaveCount(0);
    expect(await ringContrasts()).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: screenshotPath('update-offer-dark-en') });
    // the new worker takes control and the page reloads into it
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: en.reload }).click();
    await reloaded;
    await expect(offer).toBeHidden();
    await expect(loginFields(page)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((registration) => ({
            waiting: Boolean(registration?.waiting),
            active: registration?.active?.state,
          })),
        ),
      )
      .toEqual({ waiting: false, active: 'activated' });
  } finally {
    await host.stop();
    rmSync(copy, { recursive: true, force: true });
  }
});
