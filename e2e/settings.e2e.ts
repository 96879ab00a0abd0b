import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import pt from '../assets/translations/pt.json';
import {
  type Account,
  menuEntry,
  newVerifiedAccount,
  openMenu,
  screenshotPath,
  shown,
  signIn,
} from './support';

async function openSettings(page: Page, menuName: string) {
  await openMenu(page);
  await menuEntry(page, menuName).click();
  await expect(shown(page.getByRole('radiogroup')).first()).toBeVisible();
}

type Table = typeof en;
type ChoiceKey = Extract<keyof Table, `theme${string}` | `language${string}`>;

/** An option of the theme or the language group, named in the language the page shows. */
const radio = (page: Page, table: Table, key: ChoiceKey) =>
  shown(
    page.getByRole('radiogroup', {
      name: key.startsWith('theme') ? table.appearance : table.language,
    }),
  ).getByRole('radio', { name: table[key], exact: true });

/** The colour painted behind the settings. */
const backdrop = (page: Page) =>
  shown(page.getByRole('radiogroup'))
    .first()
    .evaluate((group) => {
      for (let node: Element | null = group; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });

const saved = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

let account: Account;
test.beforeEach(async () => {
  account = await newVerifiedAccount();
});

test('settings show the address and version; theme and language apply at once and survive a reload', async ({
  page,
}) => {
  await signIn(page, account);
  await openSettings(page, 'SETTINGS');
  await expect(shown(page.getByText(account.email))).toBeVisible();
  await expect(shown(page.getByText(/^Version \d+\.\d+\.\d+$/))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: en.delete }))).toBeVisible();
  await expect(radio(page, en, 'themedevice')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, en, 'languagedevice')).toHaveAttribute('aria-checked', 'true');
  const light = await backdrop(page);
  await page.screenshot({ path: screenshotPath('settings-choices-light-en') });

  await radio(page, en, 'themedark').click();
  await expect.poll(() => backdrop(page)).not.toBe(light);
  await radio(page, en, 'languagees').click();
  await expect(shown(page.getByRole('heading', { name: es.settings }))).toBeVisible();
  await expect(radio(page, es, 'themedark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  expect(await saved(page, 'appearance')).toBe('dark');
  expect(await saved(page, 'locale')).toBe('es');
  await page.screenshot({ path: screenshotPath('settings-choices-dark-es') });

  // a signed-in reload stays on the settings
  await page.reload();
  await expect(shown(page.getByRole('heading', { name: es.settings }))).toBeVisible();
  await expect.poll(() => backdrop(page)).not.toBe(light);
  await expect(radio(page, es, 'themedark')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, es, 'languagees')).toHaveAttribute('aria-checked', 'true');

  // back to the device: nothing is kept, and the device's English and light theme return
  await radio(page, es, 'themedevice').click();
  await radio(page, es, 'languagedevice').click();
  await expect(shown(page.getByRole('heading', { name: en.settings }))).toBeVisible();
  await expect.poll(() => backdrop(page)).toBe(light);
  expect(await saved(page, 'appearance')).toBeNull();
  expect(await saved(page, 'locale')).toBeNull();
});

test('each group is one Tab stop; arrows move the choice, Space chooses', async ({ page }) => {
  await signIn(page, account);
  await openSettings(page, 'SETTINGS');
  await radio(page, en, 'themedevice').focus();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, en, 'themelight')).toBeFocused();
  await expect(radio(page, en, 'themelight')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  // the next stop is the chosen language, not the theme's other options
  await expect(radio(page, en, 'languagedevice')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(radio(page, pt, 'languagept')).toBeFocused();
  await expect(shown(page.getByRole('heading', { name: pt.settings }))).toBeVisible();
  await radio(page, pt, 'languageen').focus();
  await page.keyboard.press(' ');
  await expect(radio(page, en, 'languageen')).toHaveAttribute('aria-checked', 'true');
  for (const key of [
    'themedevice',
    'themelight',
    'themedark',
    'languageen',
    'languagept',
  ] as const) {
    const box = await radio(page, en, key).boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(48);
  }
});
