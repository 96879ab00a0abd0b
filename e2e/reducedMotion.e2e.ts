// With the system set to reduce motion nothing slides: between a tap and the settled screen no
// frame shows a moved thing anywhere but where it started or where it ends.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { dayIn, menuEntry, newVerifiedAccount, openHistorySheet, shown, signIn } from './support';

test.use({ reducedMotion: 'reduce' });

/**
 * Records, on every animation frame from now on, where the shown element whose text is `text`
 * lies ("x,y"; null while there is none).
 */
async function watchFrames(page: Page, text: string): Promise<void> {
  await page.evaluate((text) => {
    const frames: (string | null)[] = [];
    // a later watch replaces this one, whose loop then ends
    Object.assign(window, { frames });
    const find = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        if (node.textContent?.trim() !== text || !owner?.checkVisibility()) continue;
        const rect = owner.getBoundingClientRect();
        return `${Math.round(rect.x)},${Math.round(rect.y)}`;
      }
      return null;
    };
    const step = () => {
      if ((window as unknown as { frames: unknown }).frames !== frames) return;
      frames.push(find());
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, text);
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames: (string | null)[] }).frames);

/**
 * Waits until a few frames show the watched text resting, then checks that it was drawn in no
 * place but the one it started at and the one it rests at.
 */
async function expectNoSlide(page: Page): Promise<void> {
  const resting = async () => {
    const last = (await frames(page)).slice(-3);
    return last.length === 3 && last[0] !== null && last.every((place) => place === last[0]);
  };
  await expect.poll(resting).toBe(true);
  const places = (await frames(page)).filter(
    (place, index, all) => place !== null && place !== all[index - 1],
  );
  expect(places.length, `drawn at ${places.join(' then ')}`).toBeLessThanOrEqual(2);
}

test('the side menu, the tabs, the sheet and the end drawer appear in place', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());

  await watchFrames(page, 'LOG OUT');
  await shown(page.getByRole('button', { name: en.menulabel })).click();
  await expect.poll(async () => (await menuEntry(page, 'LOG OUT').boundingBox())?.x).toBe(0);
  await expectNoSlide(page);
  await page.keyboard.press('Escape');

  await watchFrames(page, en.gamepredinfoBasket);
  const tab = shown(page.getByRole('tab', { name: 'BasketballUSA' }));
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const info = shown(page.getByText(en.gamepredinfoBasket));
  await expect(info).toBeInViewport({ ratio: 1 });
  await expectNoSlide(page);

  const heading = `${en.DAY} ${dayIn('en', '2026-12-20')}`;
  await watchFrames(page, heading);
  await shown(page.getByRole('button', { name: new RegExp(en.instchart) })).click();
  const sheetHeading = shown(page.getByRole('heading', { name: heading }));
  await expect(sheetHeading).toBeInViewport({ ratio: 1 });
  await expectNoSlide(page);

  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
  await watchFrames(page, heading);
  await shown(page.getByRole('button', { name: en.gamelistlabel })).click();
  const drawerHeading = shown(page.getByRole('heading', { name: heading }));
  await expect(drawerHeading).toBeInViewport({ ratio: 1 });
  await expectNoSlide(page);

  // no slide ended to say so, yet the drawer comes into use: a row opens its game
  const shownGame = page.url();
  await shown(page.getByRole('button', { name: / VS / }))
    .nth(1)
    .click();
  await expect(page).not.toHaveURL(shownGame);
  await expect(page).toHaveURL(/\/basketball\/games\//);
});

/**
 * Records, on every animation frame from now on, a look of the page: the opacity the shown element
 * matching `selector` is drawn with (its own and its ancestors'), or the scroll offset of the
 * element marked `data-watched`; null while there is none.
 */
async function watchLook(page: Page, look: 'opacity' | 'scroll', selector = '[data-watched]') {
  await page.evaluate(
    ({ look, selector }) => {
      const frames: (number | null)[] = [];
      Object.assign(window, { frames });
      const measure = () => {
        const element = [...document.querySelectorAll(selector)].find((each) =>
          each.checkVisibility(),
        );
        if (!element) return null;
        if (look === 'scroll') return element.scrollTop;
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return Math.round(opacity * 100) / 100;
      };
      const step = () => {
        if ((window as unknown as { frames: unknown }).frames !== frames) return;
        frames.push(measure());
        requestAnimationFrame(step);
      };
      // the first look now, before what the test does next
      step();
    },
    { look, selector },
  );
}

const looks = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames: (number | null)[] }).frames);

/**
 * Waits until the watched look rests at `end`, then gives the looks it took on the way there, in
 * order.
 */
async function looksOnTheWay(page: Page, end: number | null): Promise<(number | null)[]> {
  await expect
    .poll(async () => {
      const last = (await looks(page)).slice(-3);
      return last.length === 3 && last.every((value) => value === end);
    })
    .toBe(true);
  return (await looks(page)).filter((value, index, all) => index === 0 || value !== all[index - 1]);
}

/** Whether a ripple was ever drawn in the page from now on. */
async function watchRipples(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const seen = { ripple: false };
    Object.assign(window, { ripples: seen });
    new MutationObserver(() => {
      seen.ripple ||= document.querySelector('[data-paper-ripple]') !== null;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { ripples: { ripple: boolean } }).ripples.ripple);
}

/** Opens the login's failure dialog, watching it come; gives the dialog. */
async function openFailureDialog(page: Page) {
  await page.goto('/');
  await shown(page.getByPlaceholder(en.email)).fill('nobody@kolvar.test');
  await shown(page.getByPlaceholder(en.password)).fill('wrong-password');
  await watchLook(page, 'opacity', '[role="dialog"]');
  await shown(page.getByRole('button', { name: en.login, exact: true })).click();
  const dialog = shown(page.getByRole('dialog'));
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the message dialog comes and goes without a fade', async ({ page }) => {
  const dialog = await openFailureDialog(page);
  expect(await looksOnTheWay(page, 1)).toEqual([null, 1]);
  await watchLook(page, 'opacity', '[role="dialog"]');
  await dialog.getByRole('button', { name: en.closelabel }).tap();
  expect(await looksOnTheWay(page, null)).toEqual([1, null]);
});

test('a button draws no ripple when pressed', async ({ page }) => {
  const dialog = await openFailureDialog(page);
  const rippled = await watchRipples(page);
  await dialog.getByRole('button', { name: en.closelabel }).tap();
  await expect(dialog).toBeHidden();
  expect(await rippled()).toBe(false);
});

test("the side menu's shade comes and goes without a fade", async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  const shade = '[aria-label="Close drawer"]';
  await watchLook(page, 'opacity', shade);
  await shown(page.getByRole('button', { name: en.menulabel })).click();
  await expect.poll(async () => (await menuEntry(page, 'LOG OUT').boundingBox())?.x).toBe(0);
  expect(await looksOnTheWay(page, 1)).toEqual([0, 1]);
  await watchLook(page, 'opacity', shade);
  await page.keyboard.press('Escape');
  expect(await looksOnTheWay(page, 0)).toEqual([1, 0]);
});

test("a chart bar's jump to a week not laid out yet goes there in one step", async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await openHistorySheet(page, en);
  const week = (number: number) =>
    shown(page.getByRole('heading', { name: `${en.WEEK} ${number}`, exact: true }));
  await expect(week(1)).toBeVisible({ timeout: 30_000 });
  await week(1).evaluate((heading) => {
    for (let at = heading.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') {
        at.setAttribute('data-watched', '');
        return;
      }
    }
  });
  await watchLook(page, 'scroll');
  await shown(page.getByRole('button', { name: new RegExp(`^${en.WEEK} 9: `) })).click();
  await expect(week(9)).toBeInViewport();
  const end = await page.evaluate(() => document.querySelector('[data-watched]')!.scrollTop);
  const offsets = await looksOnTheWay(page, end);
  expect(offsets, `scrolled through ${offsets.join(', ')}`).toHaveLength(2);
});
