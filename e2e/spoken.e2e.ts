// What a screen reader hears: the app's live regions, read in the order their texts came.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { sportsInTabOrder } from '../src/sports/sports';
import { textOf } from './sportLists';
import { newAccountDetails, newVerifiedAccount, shown, signIn } from './support';

/** Records every text put into a live region from the page's start, per region role. */
async function listen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: Record<string, string[]> = { status: [], alert: [] };
    Object.assign(window, { heard });
    new MutationObserver((records) => {
      for (const record of records) {
        const region = record.target as Element;
        const role = region.getAttribute?.('role');
        if (role !== 'status' && role !== 'alert') continue;
        for (const node of record.addedNodes) {
          const text = node.textContent?.trim();
          if (text) heard[role]!.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const heard = (page: Page, role: 'status' | 'alert') =>
  page.evaluate(
    (role) => (window as unknown as { heard: Record<string, string[]> }).heard[role] ?? [],
    role,
  );

test('the verification screen says where the link went, then each resend and its failure', async ({
  page,
}) => {
  await listen(page);
  const account = newAccountDetails();
  await page.goto('/');
  await shown(page.getByRole('link', { name: en.registernow })).click();
  await shown(page.getByPlaceholder(en.email)).fill(account.email);
  await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
  await shown(page.getByPlaceholder(en.confirmpassword)).fill(account.password);
  await shown(page.getByRole('button', { name: en.signin, exact: true })).click();
  const sentTo = en.verificationsentto.replace('{{email}}', account.email);
  await expect.poll(() => heard(page, 'status')).toEqual([sentTo]);

  const resend = shown(page.getByRole('button', { name: en.resend }));
  await resend.click();
  const again = en.verificationresent.replace('{{email}}', account.email);
  await expect.poll(() => heard(page, 'status')).toEqual([sentTo, again]);

  await page.route(/accounts:sendOobCode/, (route) =>
    route.fulfill({
      status: 400,
      json: { error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } },
    }),
  );
  await resend.click();
  await expect.poll(() => heard(page, 'alert')).toEqual([en.autherrorgeneric]);
  expect(await heard(page, 'status')).toEqual([sentTo, again]);
});

test('a game list says it is loading, then how many games came under which headings', async ({
  page,
}) => {
  await listen(page);
  await signIn(page, await newVerifiedAccount());
  for (const sport of sportsInTabOrder.map(({ key, section: { list } }) => ({
    tab: key,
    label: textOf(en, list.headingKey),
    name: textOf(en, list.announceKey),
  }))) {
    const before = (await heard(page, 'status')).length;
    const tab = shown(page.getByRole('tab', { name: sport.tab }));
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await shown(page.getByRole('button', { name: new RegExp(en.instchart) })).click();
    const rows = shown(page.getByRole('button', { name: / VS / }));
    await expect(rows.first()).toBeVisible();
    // every section read: no spinner, no heading still without its value
    await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
    await expect(
      shown(page.getByRole('heading', { level: 2, name: sport.label, exact: true })),
    ).toHaveCount(0);
    // The list draws its rows a batch at a time: what it says is compared with the rows and
    // headings it shows once all have come.
    const shownList = async () => {
      const headings = await shown(page.getByRole('heading', { level: 2 })).allTextContents();
      const named = headings.map((heading) =>
        sport.name.replace('{{value}}', heading.slice(sport.label.length + 1)),
      );
      const arrived = en.announcegames
        .replace('{{count}}', String(await rows.count()))
        .replace('{{headings}}', named.join(', '));
      return [en.announceloading, arrived];
    };
    await expect
      .poll(async () => {
        const said = (await heard(page, 'status')).slice(before);
        const expected = await shownList();
        return said.join('\n') === expected.join('\n') ? 'as shown' : { said, expected };
      })
      .toBe('as shown');
    await page.keyboard.press('Escape');
    await expect(rows).toHaveCount(0);
  }
});
