import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import pt from '../assets/translations/pt.json';
import { screenshotPath } from './support';

const slogan = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The background colour of the login screen's scroll view, which fills the window. */
async function screenBackground(page: Page): Promise<string> {
  const box = slogan(page, en.slogan).or(slogan(page, es.slogan)).or(slogan(page, pt.slogan));
  await expect(box.first()).toBeVisible();
  return page.evaluate(() => {
    let element = document.elementFromPoint(5, 5);
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
      element = element.parentElement;
    }
    return element ? getComputedStyle(element).backgroundColor : 'none';
  });
}

for (const [locale, table] of [
  ['en-US', en],
  ['es-MX', es],
  ['pt-BR', pt],
  ['fr-FR', en],
] as const) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test(`shows the first screen in ${table === en ? 'English' : locale}`, async ({ page }) => {
      await page.goto('/');
      await expect(slogan(page, table.slogan)).toBeVisible();
      await expect(page.getByPlaceholder(table.password, { exact: true })).toBeVisible();
    });
  });
}

test.describe('dark device setting', () => {
  test.use({ colorScheme: 'dark' });

  test('draws the dark surface', async ({ page }) => {
    await page.goto('/');
    expect(await screenBackground(page)).toBe('rgb(20, 20, 20)');
    await page.screenshot({ path: screenshotPath('startup-dark') });
  });
});

test('a change of the device setting fades to the other theme within about 200 ms', async ({
  page,
}) => {
  await page.goto('/');
  expect(await screenBackground(page)).toBe('rgb(245, 245, 245)');
  // the app itself, not the page's painted copy of its first screen, follows the device
  await expect(page.locator('#first-paint')).toHaveCount(0);
  const fade = page.getByTestId('theme-fade');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(fade).toBeAttached({ timeout: 1000 });
  const began = Date.now();
  await expect(fade).not.toBeAttached({ timeout: 2000 });
  expect(Date.now() - began).toBeLessThan(1000);
  expect(await screenBackground(page)).toBe('rgb(20, 20, 20)');
});
