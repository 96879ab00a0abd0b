/*
 * Walks through the home screen and what is reached from it: the sport tabs, the collapsing app
 * bar, the side menu, settings, help and the off-season page. Each test signs in with a new
 * account, and where the season must be closed or the store unreachable, that is arranged first,
 * so home's first reads meet it. Many steps check that the chosen sport survives a detour, which
 * is why they leave the football tab, selected at the start, before setting out. Pictures are
 * saved along the way for both colour schemes and for Spanish.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  anyLanguage,
  menuEntry,
  newVerifiedAccount,
  openMenu,
  screenshotPath,
  seasonClosed,
  shown,
  signIn,
  untilQuiet,
  untilStill,
  watchReads,
} from './support';

/**
 * A string name matches as a case-insensitive part of the accessible name. The two tab names used
 * here do not contain each other, so each finds its own tab.
 */
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));
const offSeasonTitle = (page: Page) => shown(page.getByText('Season closed'));

/**
 * The last class accepts a slash or a colon, which covers reads of a document path as well as
 * calls such as `documents:runQuery`.
 */
const ANY_DOCUMENT = /\/v1\/projects\/[^/]+\/databases\/\(default\)\/documents[/:]/;

test.describe('the season-open value', () => {
  test.use({ colorScheme: 'dark' });

  test('false puts the off-season page on the football tab only', async ({ page }) => {
    // Comes before signing in, so that home already finds the season closed on its first read.
    await seasonClosed(page);
    await signIn(page, await newVerifiedAccount());
    await expect(offSeasonTitle(page)).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-offseason-dark') });

    await tab(page, 'BasketballUSA').click();
    await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
    // Asks only that the title is off screen, which holds whether the football page stays mounted
    // beside this one or is removed.
    await expect(offSeasonTitle(page)).not.toBeInViewport();

    await tab(page, 'AmericanFootballUSA').click();
    // Returning to the football tab brings up an `Ok` button, which is pressed before the page is
    // checked again.
    await shown(page.getByRole('button', { name: 'Ok', exact: true })).click();
    await expect(tab(page, 'AmericanFootballUSA')).toHaveAttribute('aria-selected', 'true');
    await expect(offSeasonTitle(page)).toBeVisible();
    await page.goBack();
    await expect(offSeasonTitle(page)).toBeVisible();
  });
});

test('an unreachable store never reaches the user and leaves the landing page', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  const failures: string[] = [];
  // Listening starts before signing in, so the lines of the earliest failed reads are caught too.
  page.on('console', (message) => {
    if (message.text().startsWith('Error al obtener')) failures.push(message.text());
  });
  await watchReads(page);
  // The request fails at the connection, so the app gets no status or body at all, unlike an
  // answer with an error code.
  await page.route(ANY_DOCUMENT, (route) => route.abort('connectionrefused'));
  await signIn(page, account);
  await expect(tab(page, 'AmericanFootballUSA')).toHaveAttribute('aria-selected', 'true');
  // Every refused read has ended and printed its line, and the screen has taken it in.
  await untilQuiet(page);
  // Without this the checks below could pass simply because no read had failed.
  expect(failures.length).toBeGreaterThan(0);
  // A season value that could not be read must not be taken for a closed season.
  await expect(offSeasonTitle(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // the app's alert region is always there, empty until a failure is said in it
  await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
});

// A shorter phone, so the landing page has something to scroll.
test.describe('on a 560-high screen', () => {
  test.use({ viewport: { width: 412, height: 560 } });

  test('the app bar collapses from 110 to 100 as the landing page scrolls', async ({ page }) => {
    await signIn(page, await newVerifiedAccount());
    const bar = shown(page.getByTestId('home-app-bar'));
    // `boundingBox` does not wait for a size, so it is polled. While the bar is missing the value
    // is undefined, which counts as not yet 110.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(110);
    // Half of the 412 width and well below the bar, so the wheel turns over the landing page.
    await page.mouse.move(206, 400);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(100);
    await expect(tab(page, 'AmericanFootballUSA')).toBeInViewport();
    // the ring animates its value
    await untilStill(page);
    await page.screenshot({ path: screenshotPath('home-collapsed') });
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the side menu, settings and help', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await page.screenshot({ path: screenshotPath(`home-${colorScheme}`) });

      // Football is the tab selected at the start, so choosing basketball lets the later checks
      // tell a kept choice from a reset one.
      await tab(page, 'BasketballUSA').click();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
      await openMenu(page);
      await page.screenshot({ path: screenshotPath(`home-menu-${colorScheme}`) });
      // Pressing HOME while already at home just closes the menu; the selected sport must not
      // change.
      await menuEntry(page, 'HOME').click();
      await expect(menuEntry(page, 'HOME')).not.toBeInViewport();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');

      await openMenu(page);
      await menuEntry(page, 'SETTINGS').click();
      await expect(shown(page.getByRole('button', { name: 'Delete account' }))).toBeVisible();
      await page.screenshot({ path: screenshotPath(`settings-${colorScheme}`) });
      await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
      await expect(menuEntry(page, 'HOME')).not.toBeInViewport();

      await shown(page.getByRole('button', { name: anyLanguage('helplabel') })).click();
      await expect(shown(page.getByText('Make the most of Kolvar'))).toBeVisible();
      await page.screenshot({ path: screenshotPath(`help-${colorScheme}`) });
      // help's arrow opens a new home on the sport the person came from
      await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
      await expect(shown(page.getByText('Make the most of Kolvar'))).toHaveCount(0);
      // Going back reaches help again, which shows that its arrow added a new home instead of
      // returning to the old one.
      await page.goBack();
      await expect(shown(page.getByText('Make the most of Kolvar'))).toBeVisible();
    });
  });
}

/**
 * Elements that clip their content (`overflow` hidden or clip) yet show it moved sideways: such
 * an element scrolls only for a script or the browser's bringing something into view.
 */
function sidewaysScrolledClips(): string[] {
  // Playwright sends this function's source to the page, so it may use browser globals but nothing
  // from the surrounding module.
  return [...document.querySelectorAll('*')]
    .filter((element) => {
      const { overflowX } = getComputedStyle(element);
      // Testing for anything but zero also catches negative offsets, which right-to-left layouts
      // produce.
      return element.scrollLeft !== 0 && (overflowX === 'hidden' || overflowX === 'clip');
    })
    .map((element) => `${element.tagName} ${element.className}: scrollLeft ${element.scrollLeft}`);
}

for (const locale of ['en-US', 'es-MX']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the side menu slides in over home and leaves it where it was', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      const appBar = shown(page.getByTestId('home-app-bar'));
      const menuButton = shown(page.getByRole('button', { name: anyLanguage('menulabel') }));
      // Checks the two ways home could have shifted: a clipping element scrolled sideways, or the
      // app bar's left edge away from 0. A missing bar gives undefined and fails as well.
      const homeStill = async () => {
        expect(await page.evaluate(sidewaysScrolledClips)).toEqual([]);
        expect((await appBar.boundingBox())?.x).toBe(0);
      };
      // Taken before the menu is touched, so a later failure can be put down to opening it.
      await homeStill();
      await tab(page, 'BasketballUSA').click();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
      // Opened as soon as home is there, while its menu button still holds back taps: the
      // driver retries the tap, bringing the button into view at each edge meanwhile.
      await openMenu(page);
      await homeStill();

      const homeEntry = shown(
        page.getByRole('button', { name: anyLanguage('HOME', { ending: true }) }),
      );
      await homeEntry.click();
      // The menu has to be off screen before the next opening, or the second pass would start from
      // a menu still sliding out.
      await expect(homeEntry).not.toBeInViewport();
      // brought into view as that retry's last try does, by its start edge (6 from the frame's)
      await menuButton.evaluate((button) => button.scrollIntoView({ inline: 'start' }));
      await openMenu(page);
      await homeStill();
    });
  });
}

test.describe('in Spanish', () => {
  test.use({ locale: 'es-MX', colorScheme: 'dark' });

  test('the side menu and help read in Spanish', async ({ page }) => {
    await seasonClosed(page);
    await signIn(page, await newVerifiedAccount());
    await expect(shown(page.getByText('Temporada cerrada'))).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-offseason-dark-es') });
    await openMenu(page);
    await page.screenshot({ path: screenshotPath('home-menu-dark-es') });
    // The entry is looked up by its Spanish label, so this step also checks the menu's
    // translation.
    await menuEntry(page, 'AJUSTES').click();
    await expect(shown(page.getByRole('button', { name: 'Eliminar cuenta' }))).toBeVisible();
    // The first press only asks for confirmation. The test stops with that question open and never
    // presses "Sí, eliminar", so the account is not deleted here.
    await shown(page.getByRole('button', { name: 'Eliminar cuenta' })).click();
    await expect(shown(page.getByRole('button', { name: 'Sí, eliminar' }))).toBeVisible();
    await page.screenshot({ path: screenshotPath('confirm-delete-dark-es') });
  });
});
