// With the system set to reduce motion nothing slides: between a tap and the settled screen no
// frame shows a moved thing anywhere but where it started or where it ends.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { menuEntry, newVerifiedAccount, shown, signIn } from './support';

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

  const heading = `${en.DAY} 2026-12-20`;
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
