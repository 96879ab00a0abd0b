// Steps of the journeys that let the service worker in.
import { expect, type Page } from '@playwright/test';

/** Opens the app and waits until its worker controls the page, as on a second visit. */
export async function openControlled(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
}
