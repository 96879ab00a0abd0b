/*
 * Walks the app with key presses and checks which element has the focus after them, from the login
 * form and registration to the menu, the sport tabs, the game list and a team's page. Most steps
 * are relative: a Tab or Shift+Tab counts from wherever the previous step left the focus, so
 * adding or removing a press shifts what follows. The helpers read the focused element's name
 * once, without retrying, which is why the tests first wait for a screen or a heading to settle
 * before they press on.
 */
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { newAccountDetails, newVerifiedAccount, screenshotPath, shown, signIn } from './support';

const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));

/** What a screen reader would call the focused element: its label, or its text not hidden. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, so the result is then the page's text and
    // not an empty string.
    const element = document.activeElement;
    if (!element) return '';
    const label = element.getAttribute('aria-label');
    if (label) return label;
    // The hidden parts are removed from a copy, so the live page stays as it is.
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    // An input has no text content: a field without an `aria-label` comes out as an empty string,
    // so the form tests look fields up by placeholder instead.
    return (copy.textContent ?? '').trim();
  });

/** The names of the next `count` Tab stops. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  // The focus is left on the last stop read, and the next call carries on from there.
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

const homeHeading = (page: Page) =>
  shown(page.getByRole('heading', { name: en.appname, exact: true }));

/** Signs in a new account and opens the side menu, the Tab stop before the heading, with Enter. */
async function openMenuByKeyboard(page: Page): Promise<void> {
  await signIn(page, await newVerifiedAccount());
  // The menu button is reached by one step back from the heading, so the heading must have the
  // focus before the key is pressed.
  await expect(homeHeading(page)).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe(en.menulabel);
  await page.keyboard.press('Enter');
  const settings = shown(page.getByRole('button', { name: en.SETTINGS }));
  // the menu slides in: its entries stand at the left edge once it is open
  await expect.poll(async () => (await settings.boundingBox())?.x).toBe(0);
}

test('the login form: Tab from field to field, Enter in the password signs in', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await page.goto('/');
  // The slogan shows that the form is drawn; a Tab pressed earlier could miss the email field.
  await expect(page.getByText(en.slogan)).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder(en.email)).toBeFocused();
  await page.keyboard.type(account.email);
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder(en.password)).toBeFocused();
  await page.keyboard.type(account.password);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'AmericanFootballUSA')).toHaveAttribute('aria-selected', 'true');
});

test('Enter submits the registration; its dialog takes the keyboard and closes', async ({
  page,
}) => {
  const account = newAccountDetails();
  await page.goto('/');
  await page.getByRole('link', { name: en.registernow }).click();
  await shown(page.getByPlaceholder(en.email)).fill(account.email);
  await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
  // The trailing space makes the confirmation differ from the password, which brings up the
  // dialog. `fill` also leaves the focus in this field, so the Enter below is pressed there.
  await shown(page.getByPlaceholder(en.confirmpassword)).fill(`${account.password} `);
  await page.keyboard.press('Enter');
  const dialog = shown(page.getByRole('dialog'));
  await expect(dialog).toHaveAccessibleName(en.passwordsdontmatch);
  // The dialog itself has the focus, not its button, so one Tab is needed to reach Close.
  await expect(dialog).toBeFocused();
  await page.screenshot({ path: screenshotPath('keyboard-dialog-focus') });
  // the form beneath is out of use: Tab stays in the dialog
  expect(await tabStops(page, 1)).toEqual([en.closelabel]);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the dialog keeps what was typed, down to the trailing space.
  await expect(page.getByPlaceholder(en.confirmpassword)).toHaveValue(`${account.password} `);
});

test('the closed side menu takes no Tab stop; the open one holds the keyboard', async ({
  page,
}) => {
  await openMenuByKeyboard(page);
  // the screen beside the menu is out of use: every stop is a menu entry
  expect(await tabStops(page, 3)).toEqual([en.HOME, en.SETTINGS, en['LOG OUT']]);
  // The third stop was LOG OUT, so one step back is SETTINGS, and Enter there must show the
  // settings screen with its delete button.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('button', { name: en.delete }))).toBeVisible();
});

test('the sport tabs: arrows move between them, Enter and Space select', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  const football = tab(page, 'AmericanFootballUSA');
  const basketball = tab(page, 'BasketballUSA');
  // from the heading between them, the menu is one stop back and help one on
  await expect(homeHeading(page)).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe(en.menulabel);
  // the heading itself is no Tab stop
  expect(await tabStops(page, 2)).toEqual([en.helplabel, 'AmericanFootballUSA']);

  await page.keyboard.press('ArrowRight');
  await expect(basketball).toBeFocused();
  // An arrow moves the focus only: football stays selected until Enter is pressed on basketball.
  await expect(football).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(basketball).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(football).toBeFocused();
  await page.keyboard.press(' ');
  await expect(football).toHaveAttribute('aria-selected', 'true');

  // one Tab stop for the tab list, then the page shown: never the page beside it
  const [next] = await tabStops(page, 1);
  // The name must end in a percentage with exactly one decimal: 64.0% passes, 64% does not.
  expect(next).toMatch(new RegExp(`^${en.efficiency} \\d+\\.\\d%$`));
  await expect(page.locator(':focus')).toBeInViewport();
  expect(await tabStops(page, 1)).toEqual([en.instchart]);
  // The focus is on the game list button: the first step back is the efficiency figure, the second
  // the selected tab.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(football).toBeFocused();
});

test('the game list sheet takes the keyboard and Enter on a row opens the game', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await shown(page.getByRole('button', { name: en.instchart })).focus();
  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('heading', { name: `${en.WEEK} 12` }))).toBeVisible();
  // each row is one stop, named with the prediction it shows under its title
  const withFigures = / VS .*Home: .+ \d+\.\d% · /;
  // The names are read only once below, so the figures have to be in the rows before the first
  // Tab.
  await expect(shown(page.getByRole('button', { name: withFigures })).first()).toBeVisible();
  const [first, second] = await tabStops(page, 2);
  expect(first).toMatch(withFigures);
  expect(second).toMatch(withFigures);
  // The focus stands on the second row, so that is the game Enter opens.
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
  await expect(page).toHaveTitle(`${en.predictions} – Kolvar`);
  await expect(shown(page.getByRole('heading', { name: en.predictions }))).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe(en.backlabel);
});

test('Escape closes the side menu, the sheet and the game list, and the keyboard is back on their buttons', async ({
  page,
}) => {
  await openMenuByKeyboard(page);
  await page.keyboard.press('Escape');
  // Closing gives the focus back to the button that opened the menu, so the next Tab goes on from
  // the same place.
  await expect(shown(page.getByRole('button', { name: en.menulabel }))).toBeFocused();

  const seeGames = shown(page.getByRole('button', { name: en.instchart }));
  await seeGames.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('heading', { name: `${en.WEEK} 12` }))).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(seeGames).toBeFocused();

  // The mouse is enough here: these two clicks only lead to the game, whose own list button is the
  // one under test.
  await seeGames.click();
  await shown(page.getByText(/ VS /).first()).click();
  const listButton = shown(page.getByRole('button', { name: en.gamelistlabel }));
  await listButton.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('heading', { name: `${en.WEEK} 12` }))).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(listButton).toBeFocused();
});

/** Presses Tab until the element named `name` has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // The key is pressed before the name is compared, so an element that already has the focus is
  // found only if Tab comes round to it again. The limit of 16 presses turns a missing stop into
  // an error that names it, where an open loop would run until the test times out.
  for (let stop = 0; stop < 16; stop++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`no Tab stop named ${name}`);
}

test("the keyboard follows a team, opens its page and narrows the list to the team's games", async ({
  page,
}) => {
  const team = 'Kansas City Chiefs';
  const follow = en.followteam.replace('{{team}}', team);
  const unfollow = en.unfollowteam.replace('{{team}}', team);
  await signIn(page, await newVerifiedAccount());
  await shown(page.getByRole('button', { name: en.instchart })).click();
  await shown(page.getByRole('button', { name: new RegExp(`^${team} VS`) })).click();
  await expect(shown(page.getByRole('heading', { name: en.predictions }))).toBeFocused();
  await tabTo(page, follow);
  await page.keyboard.press('Enter');
  // The button keeps the focus while its name changes from follow to unfollow, so the same key
  // would undo the step.
  expect(await focusedName(page)).toBe(unfollow);

  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe(en.openteam.replace('{{team}}', team));
  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('heading', { name: team }))).toBeVisible();
  await tabTo(page, unfollow);
  // Space unfollows and the Enter after it follows again. This tries both keys and leaves the team
  // followed, which the narrowed list at the end depends on.
  await page.keyboard.press('Space');
  expect(await focusedName(page)).toBe(follow);
  await page.keyboard.press('Enter');
  expect(await focusedName(page)).toBe(unfollow);

  // Escape leaves the team's page, after which the game list button can be used.
  await page.keyboard.press('Escape');
  await shown(page.getByRole('button', { name: en.gamelistlabel })).focus();
  await page.keyboard.press('Enter');
  await expect(shown(page.getByRole('heading', { name: `${en.WEEK} 12` }))).toBeVisible();
  await tabTo(page, en.myteams);
  await page.keyboard.press('Space');
  await expect(shown(page.getByRole('button', { name: en.myteams, exact: true }))).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One row is left, the followed team's game. The count retries, so the list may take a moment to
  // narrow.
  await expect(shown(page.getByRole('button', { name: / VS / }))).toHaveCount(1);
});
