/*
 * Measures what the page holds in the first frame that has home's tabs, and checks that no
 * side-menu row is among it. A probe injected before a reload looks at the document once per
 * animation frame and leaves its counts on `window`, where the test waits for them. The menu is
 * then opened, to show that its rows do arrive.
 */
import { expect, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { newVerifiedAccount, shown, signIn } from './support';
import { demoFootballAccuracy } from './storedGames';

interface FirstFrame {
  elements: number;
  menuRows: number;
}

/** Records what the first frame showing home's tabs holds: its elements and side-menu rows. */
function recordFirstHomeFrame(menuTexts: string[]) {
  // This function runs inside the page, so it can use only its argument and browser globals,
  // nothing else from this module.
  const seen = window as unknown as { __firstHomeFrame: FirstFrame | null };
  seen.__firstHomeFrame = null;
  const look = () => {
    if (!document.querySelector('[role="tab"]')) {
      requestAnimationFrame(look);
      return;
    }
    seen.__firstHomeFrame = {
      elements: document.querySelectorAll('*').length,
      menuRows: [...document.querySelectorAll('[dir="auto"]')].filter((element) =>
        menuTexts.includes(element.textContent ?? ''),
      ).length,
    };
  };
  requestAnimationFrame(look);
}

test("home's first frame holds no side menu: the closed menu is drawn after it, and opens", async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await expect(shown(page.getByText(demoFootballAccuracy, { exact: true }))).toBeVisible();
  // An init script runs only in documents loaded after this call, hence the reload.
  await page.addInitScript(recordFirstHomeFrame, [en.SETTINGS, en['LOG OUT']]);
  await page.reload();
  const first = await page
    .waitForFunction(
      () => (window as unknown as { __firstHomeFrame: FirstFrame | null }).__firstHomeFrame,
    )
    .then((handle) => handle.jsonValue() as Promise<FirstFrame>);
  console.log(`elements in home's first frame: ${first.elements}`);
  expect(first.menuRows).toBe(0);

  await page.getByRole('button', { name: en.menulabel }).click();
  await expect(shown(page.getByText(en.SETTINGS, { exact: true }))).toBeVisible();
});
