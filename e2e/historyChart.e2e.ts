import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { newVerifiedAccount, openHistorySheet, screenshotPath, shown, signIn } from './support';

type Translations = typeof en;

async function openHistory(page: Page, t: Translations) {
  await openHistorySheet(page, t);
  await expect(shown(page.getByRole('heading', { name: `${t.WEEK} 1`, exact: true }))).toBeVisible({
    timeout: 30_000,
  });
}

const bar = (page: Page, t: Translations, week: number) =>
  shown(page.getByRole('button', { name: new RegExp(`^${t.WEEK} ${week}: `) }));

const heading = (page: Page, t: Translations, week: number) =>
  shown(page.getByRole('heading', { name: `${t.WEEK} ${week}`, exact: true }));

/** How far the list holding `row` is scrolled. */
const listOffset = (row: Locator) =>
  row.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
        return node.scrollTop;
      }
    }
    return 0;
  });

/** Whether a bar's slot is outlined, and the colour of its bar. */
const looks = (button: Locator) =>
  button.evaluate((element) => {
    const parts = [...(element.parentElement as HTMLElement).querySelectorAll('div')];
    const bars = parts.filter((part) => part.getBoundingClientRect().width === 24);
    return {
      outlined: parts.some((part) => parseFloat(getComputedStyle(part).borderTopWidth) >= 2),
      bar: getComputedStyle(bars[bars.length - 1] as Element).backgroundColor,
    };
  });

test('each bar is a press area of 48 or more; the chosen week is marked by outline and colour', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await openHistory(page, en);
  for (const week of [1, 5, 11]) {
    const box = (await bar(page, en, week).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
  }
  const unmarked = await looks(bar(page, en, 2));
  expect(unmarked.outlined).toBe(false);
  await bar(page, en, 2).click();
  await expect(bar(page, en, 2)).toHaveAttribute('aria-current', 'true');
  const marked = await looks(bar(page, en, 2));
  expect(marked.outlined).toBe(true);
  expect(marked.bar).not.toBe(unmarked.bar);
  await bar(page, en, 3).click();
  await expect(bar(page, en, 3)).toHaveAttribute('aria-current', 'true');
  await expect(bar(page, en, 2)).toHaveAttribute('aria-current', 'false');
  expect(await looks(bar(page, en, 2))).toEqual(unmarked);
});

/** Moves the page's paused clock on frame by frame, so that the page draws in between. */
async function runFrames(page: Page, ms: number) {
  for (let passed = 0; passed < ms; passed += 16) await page.clock.runFor(16);
}

// Week 2 is laid out already, so the list knows where it goes before it moves; the way to a
// week not laid out yet (the history journey's week 9) goes through the list's own retries.
for (const motion of ['no-preference', 'reduce'] as const) {
  for (const week of [2]) {
    test(`a bar's jump to week ${week} ends within 400 ms (${motion} motion)`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await signIn(page, await newVerifiedAccount());
      await openHistory(page, en);
      const first = heading(page, en, 1);
      const target = heading(page, en, week);
      await expect(target).not.toBeInViewport();
      const start = await listOffset(first);
      // From here the page's time moves only when the test moves it.
      await page.clock.install();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await bar(page, en, week).click();
      if (motion === 'reduce') {
        // no frame has passed, and the list has moved already
        expect(await listOffset(first)).toBeGreaterThan(start);
      }
      await runFrames(page, 400);
      await expect(target).toBeInViewport();
      const end = await listOffset(first);
      expect(end).toBeGreaterThan(start);
      await runFrames(page, 2000);
      expect(await listOffset(first)).toBe(end);
    });
  }
}

for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'es-MX', es],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    // the jump is then at once, so the picture is of the end of it
    test.use({ colorScheme: scheme, locale, reducedMotion: 'reduce' });
    test('the chosen week, as a person sees it', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await openHistory(page, t);
      await bar(page, t, 4).click();
      await expect(heading(page, t, 4)).toBeInViewport();
      await expect(bar(page, t, 4)).toHaveAttribute('aria-current', 'true');
      await page.screenshot({ path: screenshotPath(`history-chart-chosen-${scheme}-${locale}`) });
    });
  });
}
