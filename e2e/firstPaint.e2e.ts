/*
 * Checks what the page paints without the app's script, and how the app then takes over from it.
 * Several tests call holdAppScript before loading the page, look at or use the painted screen,
 * then call the returned release and expect the app to keep what was typed or pressed. The removal
 * of #first-paint marks the handover, so checks on the app's own screen wait for it where both
 * could match. The last two tests look at the worker's offline copy and at when the later screens'
 * script is requested.
 */
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import pt from '../assets/translations/pt.json';
import { holdAppScript, newVerifiedAccount, screenshotPath, shown, signIn } from './support';

// The page paints the first screen itself, before the app's script has run.
const tables = { en, es, pt };
/**
 * The literal types are needed: emulateMedia takes 'light' or 'dark', not just a string.
 */
const themes = ['light', 'dark'] as const;

/** Fails the journey on any error or warning the page logs (a page and an app that disagree). */
function failOnConsoleTrouble(page: Page): string[] {
  // Returned empty and filled later by the listeners, so call this before loading the page and
  // compare the array with [] at the end; nothing is thrown here.
  const trouble: string[] = [];
  page.on('console', (message) => {
    // the journeys' own blocking of the service worker is no trouble of the page
    const harness = /blocked by Playwright/.test(message.text());
    if (['error', 'warning'].includes(message.type()) && !harness) trouble.push(message.text());
  });
  // Uncaught exceptions arrive through this event and not as console messages.
  page.on('pageerror', (error) => trouble.push(error.message));
  return trouble;
}

/** Whether the page's surface, under its lowest corner, is a light colour. */
function surfaceIsLight(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let element = document.elementFromPoint(2, innerHeight - 2);
    // Climbs past fully transparent elements to the first ancestor that paints a background.
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    // With no element or no digits the list is empty, the sum is 0 and the surface counts as dark.
    const rgb = (element ? getComputedStyle(element).backgroundColor : '').match(/\d+/g) ?? [];
    // Takes red, green and blue and drops any alpha. The limit is 384: rgb(250, 250, 250) sums to
    // 750 and is light, rgb(18, 18, 18) sums to 54 and is dark.
    return rgb.slice(0, 3).reduce((sum, part) => sum + Number(part), 0) > 3 * 128;
  });
}

/**
 * Checks the four parts in the language of the given table; exact matching keeps a longer text
 * that contains the wanted one from passing.
 */
async function expectLogin(page: Page, t: Record<string, string>) {
  await expect(shown(page.getByPlaceholder(t.email!, { exact: true }))).toBeVisible();
  await expect(shown(page.getByPlaceholder(t.password!, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(t.forgotpass!, { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: t.login!, exact: true }))).toBeVisible();
}

test.describe('with JavaScript off', () => {
  // No script can read a saved choice here, so the theme has to follow the device's colour scheme,
  // and English is the language expected.
  test.use({ javaScriptEnabled: false });
  for (const theme of themes) {
    test(`the page shows the login in the device's ${theme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      await page.goto('/');
      await expectLogin(page, en);
      await page.screenshot({ path: screenshotPath(`first-paint-no-script-en-${theme}`) });
    });
  }
});

/**
 * Three languages times two themes give six pairs, from en light to pt dark.
 */
const choices = (['en', 'es', 'pt'] as const).flatMap((language) =>
  themes.map((theme) => ({ language, theme })),
);

test('before the app runs, the page shows the login in the saved language and theme', async ({
  page,
}) => {
  const trouble = failOnConsoleTrouble(page);
  await holdAppScript(page);
  for (const { language, theme } of choices) {
    // Runs in the new document before the page's own scripts, so the saved choice is in storage
    // when the page picks its screen.
    await page.addInitScript(
      (saved) => {
        localStorage.setItem('locale', saved.language);
        localStorage.setItem('appearance', saved.theme);
      },
      { language, theme },
    );
    await page.goto('/');
    // Waits for the login to show first, because the language and the surface below are read only
    // once.
    await expectLogin(page, tables[language]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    expect(await surfaceIsLight(page)).toBe(theme === 'light');
    await page.screenshot({ path: screenshotPath(`first-paint-${language}-${theme}`) });
  }
  expect(trouble).toEqual([]);
});

test('what is typed before the app runs stays in place, unmoved, and the app acts on it', async ({
  page,
}) => {
  const trouble = failOnConsoleTrouble(page);
  const release = await holdAppScript(page);
  await page.goto('/');
  const email = page.getByPlaceholder(en.email, { exact: true });
  // The order counts: the login button is pressed further down as parts[2].
  const parts = [
    email,
    page.getByPlaceholder(en.password, { exact: true }),
    page.getByRole('button', { name: en.login, exact: true }),
  ];
  // Locators are resolved anew at each call, so the same list measures the painted parts first and
  // the app's parts after the release.
  const boxes = async () => Promise.all(parts.map((part) => shown(part).boundingBox()));
  await email.fill('early@example.com');
  const painted = await boxes();

  release();
  // Until this element is gone the checks below could still be looking at the painted form.
  await expect(page.locator('#first-paint')).toHaveCount(0);
  await expect(shown(email)).toHaveValue('early@example.com');
  await expect(shown(email)).toBeFocused();
  // Position and size must be equal to the fraction of a pixel, so any shift at the handover
  // fails.
  expect(await boxes()).toEqual(painted);
  // the app holds the address: with no password, "Log in" asks for that one only
  await shown(parts[2]!).click();
  await expect(shown(page.getByText(en.passwordrequired!, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(en.emailrequired!, { exact: true }))).toHaveCount(0);
  expect(trouble).toEqual([]);
});

test('a press on the painted "Log in" before the app runs is acted on once it does', async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/');
  await page.getByRole('button', { name: en.login, exact: true }).click();
  release();
  // Both fields are empty, so this message can only come from the app handling the earlier press.
  await expect(shown(page.getByText(en.emailrequired!, { exact: true }))).toBeVisible();
});

test('a painted link takes no press: the press waits for the app to draw its own', async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/');
  const link = page.getByRole('link', { name: en.registernow, exact: true });
  await expect(link).toBeVisible();
  // Playwright keeps retrying a click that something else would receive, so the short timeout ends
  // the attempt after a second, and that rejection is the expected result.
  await expect(link.click({ timeout: 1000 })).rejects.toThrow(/intercepts pointer events|Timeout/);
  release();
  await shown(link).click();
  await expect(shown(page.getByPlaceholder(en.confirmpassword!, { exact: true }))).toBeVisible();
});

test("a remembered user's start at home paints home's frame before the app runs, never the login", async ({
  page,
}) => {
  // Signing in needs the running app, so it comes before the script is held.
  await signIn(page, await newVerifiedAccount());
  const release = await holdAppScript(page);
  // home's own address: the frame is home's
  await page.goto('/');
  // a picture of home's frame, hidden from the accessibility tree until the app's own is there
  await expect(page.getByText('AmericanFootballUSA', { exact: true }).first()).toBeVisible();
  // Only visible fields are counted, since the page's markup holds login screens and frames side
  // by side.
  await expect(
    page.getByPlaceholder(en.email, { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  release();
  await expect(page.locator('#first-paint')).toHaveCount(0);
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
});

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test("the worker's offline copy of the page is the painted one", async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const kept = await page.evaluate(async () => {
      // The query string is ignored, so a copy stored under an address with one is found too. A
      // missing copy becomes an empty text, which fails the checks below.
      const response = await caches.match('/index.html', { ignoreSearch: true });
      return response ? response.text() : '';
    });
    expect(kept).toContain('data-screen="login-en-light"');
    expect(kept).toContain('data-screen="frame-pt-dark"');
  });
});

/**
 * Notes, when the later screens' script is added to the page, whether the app's own login had
 * been drawn in a frame by then.
 */
function watchLaterScript() {
  const seen = window as unknown as { __laterAfterLogin: boolean | null };
  // null means the script has not been added yet, false that it came before the login was drawn,
  // true that it came after.
  seen.__laterAfterLogin = null;
  let loginDrawn = false;
  // Looks once per frame and stops when the painted screen is gone and the app's root holds an
  // input.
  const look = () => {
    if (!document.getElementById('first-paint') && document.querySelector('#root input'))
      loginDrawn = true;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLScriptElement && /afterFirstScreen-/.test(node.src))
          seen.__laterAfterLogin ??= loginDrawn;
  }).observe(document, { childList: true, subtree: true });
}

test("the app's own login acts on a press with the later screens' code still to come, which it asks for only once the login is drawn", async ({
  page,
}) => {
  // The function is sent to the page as source text, so it may use nothing from outside its own
  // body, and it must be in place before the page loads.
  await page.addInitScript(watchLaterScript);
  // The handler never settles, so the request stays pending for the whole test; the script element
  // is still added, which is all the observer needs.
  await page.route(/\/afterFirstScreen-[^/]*\.js$/, () => new Promise(() => {}));
  await page.goto('/');
  await expect(page.locator('#first-paint')).toHaveCount(0);
  await shown(page.getByRole('button', { name: en.login, exact: true })).click();
  await expect(shown(page.getByText(en.emailrequired!, { exact: true }))).toBeVisible();
  // The value stays null until the script element appears, hence the poll; false would mean it was
  // requested too early.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __laterAfterLogin: boolean | null }).__laterAfterLogin,
      ),
    )
    .toBe(true);
});
