import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { deleteUser, lookupUser } from '../backend/adminRest.mjs';
import {
  authHost,
  holdAppScript,
  newVerifiedAccount,
  projectId,
  routeDocumentRead,
  shown,
  signIn,
} from './support';
import { demoFootballAccuracy } from './storedGames';

/** Sets `window.__sawLogin` once any frame of the page shows a login field. */
function watchForLogin() {
  const seen = window as unknown as { __sawLogin: boolean };
  seen.__sawLogin = false;
  const look = () => {
    for (const input of document.querySelectorAll('input[placeholder]')) {
      if (/e-?mail/i.test(input.getAttribute('placeholder') ?? '') && input.checkVisibility()) {
        seen.__sawLogin = true;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const keptKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /^kolvar-(queries|session)/.test(key)),
  );

/** Signs in and waits until the football accuracy read is kept for the next start. */
async function signInAndKeep(page: Page) {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await expect(shown(page.getByText(demoFootballAccuracy, { exact: true }))).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.entries(localStorage).some(
          ([key, value]) => key.startsWith('kolvar-queries') && value.includes('"precision"'),
        ),
      ),
    )
    .toBe(true);
  return account;
}

test('a signed-in reload draws home from what was kept before anything answers, never the login', async ({
  page,
}) => {
  await signInAndKeep(page);
  await page.addInitScript(watchForLogin);
  // The store holds every read until the kept home screen has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await routeDocumentRead(page, /./, async (route) => {
    await held;
    await route.fallback();
  });

  await page.reload();

  await expect(shown(page.getByText(demoFootballAccuracy, { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
  release();
  await expect(shown(page.getByRole('tab', { name: 'BasketballUSA' }))).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __sawLogin: boolean }).__sawLogin)).toBe(
    false,
  );
});

test('a remembered user whose account was deleted elsewhere lands on the login with nothing kept, and the address waits for the next sign-in', async ({
  page,
}) => {
  const account = await signInAndKeep(page);
  expect(await keptKeys(page)).toHaveLength(2);
  const { localId } = await lookupUser(authHost, projectId, account.email);
  await deleteUser(authHost, projectId, localId);

  await page.goto('/help');

  await expect(shown(page.getByPlaceholder(/e-?mail/i))).toBeVisible();
  await expect(shown(page.getByText(en.helpmessage, { exact: true }))).toHaveCount(0);
  await expect.poll(() => keptKeys(page)).toEqual([]);

  const other = await newVerifiedAccount();
  await shown(page.getByPlaceholder(/e-?mail/i)).fill(other.email);
  await shown(page.getByPlaceholder(/password/i)).fill(other.password);
  await shown(page.getByRole('button', { name: en.login, exact: true })).click();
  await expect(shown(page.getByText(en.helpmessage, { exact: true }))).toBeVisible();
  await expect(page).toHaveURL(/\/help$/);
});

/** Sets `window.__sawText` once any text with `phrase` is put into the page. */
function watchForText(phrase: string) {
  const seen = window as unknown as { __sawText: boolean };
  seen.__sawText = false;
  new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      if (nodes.some((node) => node.textContent?.includes(phrase))) seen.__sawText = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test("a remembered user other than the one Firebase restores: that user's kept answers are never drawn", async ({
  page,
}) => {
  await signInAndKeep(page);
  // Another user's id remembered, with answers of their own kept (every real made 12.34).
  await page.evaluate(() => {
    const [key, text] = Object.entries(localStorage).find(([name]) =>
      name.startsWith('kolvar-queries'),
    )!;
    const other = `${key.slice(0, key.lastIndexOf(':'))}:another-user`;
    localStorage.setItem(other, text.replace(/"doubleValue":[\d.e+-]+/g, '"doubleValue":12.34'));
    const remembered = Object.keys(localStorage).find((name) => name.startsWith('kolvar-session'))!;
    localStorage.setItem(remembered, 'another-user');
  });
  await page.addInitScript(watchForText, '12.3%');
  // Firebase's check of the user it restores takes a round trip: held until the first screen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/accounts:lookup/, async (route) => {
    await held;
    await route.fallback();
  });

  await page.reload();

  const home = shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }));
  await expect(home.or(shown(page.getByPlaceholder(/e-?mail/i))).first()).toBeVisible();
  release();
  await expect(home).toBeVisible();
  await expect(shown(page.getByText(/^\d+\.\d%$/)).first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __sawText: boolean }).__sawText)).toBe(
    false,
  );
  await expect.poll(() => keptKeys(page)).not.toContainEqual(expect.stringMatching(/another-user/));
});

const sawLogin = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sawLogin: boolean }).__sawLogin);

const reloads = [
  {
    address: '/help',
    painted: 'home',
    screen: (page: Page) => shown(page.getByText(en.helpmessage, { exact: true })),
  },
  {
    address: '/football/games',
    painted: 'home',
    screen: (page: Page) => shown(page.getByText(`${en.WEEK} 12`)),
  },
  {
    address: '/home?sport=basketball',
    painted: 'a blank surface',
    screen: (page: Page) => shown(page.getByRole('tab', { name: 'BasketballUSA', selected: true })),
  },
] as const;

for (const { address, painted, screen } of reloads) {
  test(`a remembered user's reload at ${address} paints ${painted} before the app runs, never the login, then the screen`, async ({
    page,
  }) => {
    await signInAndKeep(page);
    await page.addInitScript(watchForLogin);
    const release = await holdAppScript(page);

    await page.goto(address);

    const frameTab = page.getByText('AmericanFootballUSA', { exact: true });
    const first = page.locator('#first-paint');
    if (painted === 'home') await expect(frameTab.filter({ visible: true }).first()).toBeVisible();
    else {
      await expect(first.locator('[data-screen^="blank-"]')).toBeVisible();
      await expect(frameTab.filter({ visible: true })).toHaveCount(0);
    }
    await expect(page.getByPlaceholder(/e-?mail/i).filter({ visible: true })).toHaveCount(0);
    release();
    await expect(screen(page)).toBeVisible();
    await expect(first).toHaveCount(0);
    expect(await sawLogin(page)).toBe(false);
  });
}
