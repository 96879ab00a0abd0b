// A snack bar takes room below the screens rather than covering them, and with the system set
// to reduce motion it appears without scaling or fading.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import {
  coveredBy,
  largeTextViewport,
  newAccountDetails,
  screenshotPath,
  showInScheme,
  shown,
  shownButton,
  untilStill,
} from './support';

/**
 * The English table sets the shape, and the Spanish one is cast to it below.
 */
type Translations = typeof en;

/** Registers a new account and waits for the verification screen. */
async function register(page: Page, t: Translations): Promise<string> {
  const account = newAccountDetails();
  await page.goto('/');
  await shown(page.getByRole('link', { name: t.registernow })).click();
  await shown(page.getByPlaceholder(t.email)).fill(account.email);
  // An exact match is needed because "Password" would otherwise also find the "Confirm password"
  // field.
  await shown(page.getByPlaceholder(t.password, { exact: true })).fill(account.password);
  await shown(page.getByPlaceholder(t.confirmpassword)).fill(account.password);
  // Anchored at both ends, so a button whose name merely contains this text is not pressed.
  await shownButton(page, new RegExp(`^${t.signin}$`)).click();
  await expect(shown(page.getByText(t.verificationwaiting))).toBeVisible();
  // The caller needs the address because the resend message quotes it.
  return account.email;
}

const resentText = (t: Translations, email: string) =>
  t.verificationresent.replace('{{email}}', email);

// Each language starts in one scheme and is switched to the other at the end, so two runs give
// four screenshots.
for (const [locale, t, colorScheme, other] of [
  ['en-US', en, 'light', 'dark'],
  ['es-ES', es as Translations, 'dark', 'light'],
] as const) {
  test.describe(`at 200 % text, ${locale}`, () => {
    test.use({ viewport: largeTextViewport, locale, colorScheme });

    test('the resend snack bar leaves the focused Go back in view and covers nothing', async ({
      page,
    }) => {
      const email = await register(page, t);
      await shownButton(page, t.resend).click();
      // The click left the focus on the resend button, so one Tab should land on Go back.
      await page.keyboard.press('Tab');
      const goBack = shownButton(page, t.goback);
      await expect(goBack).toBeFocused();
      const bar = page.getByTestId('snackbar');
      await expect(bar.getByText(resentText(t, email))).toBeVisible();
      // Positions are measured next, and a bar still moving in would give values that hold for one
      // moment.
      await untilStill(page);
      // A ratio of 1 asks for the whole button, not just an edge of it.
      await expect(goBack).toBeInViewport({ ratio: 1 });
      expect(await coveredBy(bar)).toEqual([]);
      await page.screenshot({ path: screenshotPath(`resend-200-${colorScheme}-${locale}`) });
      await showInScheme(page, other);
      await page.screenshot({ path: screenshotPath(`resend-200-${other}-${locale}`) });
    });
  });
}

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the snack bar appears at full size and opacity on its first frame', async ({ page }) => {
    const email = await register(page, en);
    const text = resentText(en, email);
    // From before the press on, on every frame where the message is drawn: the opacity it is
    // drawn with and the transforms above it.
    await page.evaluate((text) => {
      // Kept on window so that a later evaluate call can read what the frames have added.
      const looks: string[] = [];
      Object.assign(window, { looks });
      const step = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Takes text nodes that hold exactly the message, and skips the copy inside the "spoken"
          // element, which is not the drawn bar.
          if (node.textContent !== text || node.parentElement?.closest('[data-testid="spoken"]')) {
            continue;
          }
          // An element's computed opacity leaves out its ancestors', so they are multiplied up to
          // the root: 0.5 inside 0.5 is drawn at 0.25.
          let opacity = 1;
          const transforms: string[] = [];
          for (let at = node.parentElement; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            opacity *= Number(style.opacity);
            // The identity matrix changes nothing and counts as no transform. Any other value is
            // recorded, a plain shift included.
            if (!/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/.test(style.transform)) {
              transforms.push(style.transform);
            }
          }
          looks.push(`opacity ${opacity} ${transforms.join(' ')}`.trim());
        }
        // Asks for the next frame whether or not the message was found, so recording is already
        // running when it first appears.
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, text);
    await shownButton(page, en.resend).click();
    await expect(shown(page.getByText(text))).toBeVisible();
    const looks = () => page.evaluate(() => (window as unknown as { looks: string[] }).looks);
    // Without a recorded frame the check below would have nothing to judge, so wait for at least
    // one.
    await expect.poll(async () => (await looks()).length).toBeGreaterThan(0);
    // The set folds equal frames together. A single frame at half opacity would add "opacity 0.5"
    // and fail the test, as would a leftover scale.
    expect([...new Set(await looks())]).toEqual(['opacity 1']);
  });
});
