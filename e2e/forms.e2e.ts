import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { newAccountDetails, screenshotPath, shown } from './support';

/** Counts the requests to the Auth service whose path ends with `operation`. */
function countAuthRequests(page: Page, operation: RegExp) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (operation.test(new URL(request.url()).pathname)) seen.count += 1;
  });
  return seen;
}

const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

async function openRegistration(page: Page) {
  await shown(page.getByRole('link', { name: en.registernow })).click();
  await expect(field(page, en.confirmpassword)).toBeVisible();
}

async function openReset(page: Page) {
  await shown(page.getByRole('link', { name: en.forgotpass })).click();
  await expect(shown(page.getByText(en.emailtorecover))).toBeVisible();
}

const forms = [
  {
    name: 'login',
    open: async () => {},
    button: en.login,
    operation: /accounts:signInWithPassword$/,
    fields: [
      [en.email, en.emailrequired],
      [en.password, en.passwordrequired],
    ],
  },
  {
    name: 'registration',
    open: openRegistration,
    button: en.signin,
    operation: /accounts:signUp$/,
    fields: [
      [en.email, en.emailrequired],
      [en.password, en.passwordrequired],
      [en.confirmpassword, en.confirmationrequired],
    ],
  },
  {
    name: 'reset',
    open: openReset,
    button: en.resetpassword,
    operation: /accounts:sendOobCode$/,
    fields: [[en.email, en.emailrequired]],
  },
] as const;

/** What the app's assertive live region says now. */
const alerted = (page: Page) => page.getByTestId('spoken').getByRole('alert');

for (const form of forms) {
  test(`the ${form.name} form names each empty field and sends nothing`, async ({ page }) => {
    const requests = countAuthRequests(page, form.operation);
    await page.goto('/');
    await form.open(page);
    await shown(page.getByRole('button', { name: form.button, exact: true })).click();
    for (const [placeholder, sentence] of form.fields) {
      await expect(shown(page.getByText(sentence, { exact: true }))).toBeVisible();
      const input = field(page, placeholder);
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription(sentence);
    }
    // said to a screen reader, and the focus on the first field in error
    await expect(alerted(page)).toHaveText(form.fields.map(([, sentence]) => sentence).join('. '));
    await expect(field(page, form.fields[0][0])).toBeFocused();
    await page.screenshot({ path: screenshotPath(`forms-${form.name}-empty-light`) });
    // typing into a field takes its sentence away
    const [firstPlaceholder, firstSentence] = form.fields[0];
    await field(page, firstPlaceholder).fill('someone@kolvar.test');
    await expect(shown(page.getByText(firstSentence, { exact: true }))).toHaveCount(0);
    expect(requests.count).toBe(0);
  });
}

test('a field left empty after one filled in takes the focus, and only it is said', async ({
  page,
}) => {
  await page.goto('/');
  await openRegistration(page);
  await field(page, en.email).fill('someone@kolvar.test');
  await field(page, en.password).fill('secret-2027');
  await field(page, en.password).press('Enter');
  await expect(field(page, en.confirmpassword)).toBeFocused();
  await expect(alerted(page)).toHaveText(en.confirmationrequired);
});

test.describe('a closed message gives the focus back to the control that opened it', () => {
  const wrongPassword = newAccountDetails();
  const closings = [
    [
      'login',
      async (page: Page) => {
        await field(page, en.email).fill(wrongPassword.email);
        await field(page, en.password).fill(wrongPassword.password);
      },
      en.login,
      (page: Page) =>
        shown(page.getByRole('dialog')).getByRole('button', { name: en.closelabel }).click(),
    ],
    [
      'registration',
      async (page: Page) => {
        await openRegistration(page);
        await field(page, en.email).fill(wrongPassword.email);
        await field(page, en.password).fill(wrongPassword.password);
        await field(page, en.confirmpassword).fill(`${wrongPassword.password} `);
      },
      en.signin,
      (page: Page) => page.keyboard.press('Escape'),
    ],
    [
      'reset',
      async (page: Page) => {
        await openReset(page);
        await field(page, en.email).fill(wrongPassword.email);
      },
      en.resetpassword,
      (page: Page) => page.mouse.click(20, 880),
    ],
  ] as const;
  for (const [form, fill, button, close] of closings) {
    test(`the ${form} form`, async ({ page }) => {
      await page.goto('/');
      await fill(page);
      const opener = shown(page.getByRole('button', { name: button, exact: true }));
      await opener.click();
      await expect(shown(page.getByRole('dialog'))).toBeFocused();
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('Enter in a field sends the form with the focus kept there, and it returns there', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = () => {};
    const signInAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route(/accounts:signInWithPassword/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.goto('/');
    await field(page, en.email).fill(wrongPassword.email);
    await field(page, en.password).fill(wrongPassword.password);
    await field(page, en.password).press('Enter');
    await signInAsked;
    await expect(field(page, en.password)).toBeFocused();
    release();
    await expect(shown(page.getByRole('dialog'))).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(field(page, en.password)).toBeFocused();
  });
});

test('every field carries its autofill hint, e-mail keyboard and no capitals', async ({ page }) => {
  await page.goto('/');
  const expectHints = async (placeholder: string, autocomplete: string) => {
    const input = field(page, placeholder);
    await expect(input).toHaveAttribute('autocomplete', autocomplete);
    await expect(input).toHaveAttribute('autocapitalize', 'none');
    if (placeholder === en.email) {
      await expect(input).toHaveAttribute('type', 'email');
      await expect(input).toHaveAttribute('autocorrect', 'off');
    }
  };
  await expectHints(en.email, 'username');
  await expectHints(en.password, 'current-password');
  await openRegistration(page);
  await expectHints(en.email, 'username');
  await expectHints(en.password, 'new-password');
  await expectHints(en.confirmpassword, 'new-password');
  await page.goBack();
  await openReset(page);
  await expectHints(en.email, 'email');
});

test.describe('the reset answers the service with sentences, never its own text', () => {
  const answers = [
    [
      'an unknown code',
      { status: 400, json: { error: { code: 400, message: 'SOMETHING_NEW' } } },
      en.autherrorgeneric,
    ],
    [
      'a malformed address',
      { status: 400, json: { error: { code: 400, message: 'INVALID_EMAIL' } } },
      en.autherrorinvalidemail,
    ],
    ['no connection', null, en.autherrornetwork],
  ] as const;
  for (const [name, answer, sentence] of answers) {
    test(name, async ({ page }) => {
      await page.route(/accounts:sendOobCode/, (route) =>
        answer
          ? route.fulfill({ ...answer, headers: { 'access-control-allow-origin': '*' } })
          : route.abort('internetdisconnected'),
      );
      await page.goto('/');
      await openReset(page);
      await field(page, en.email).fill('someone@kolvar.test');
      await shown(page.getByRole('button', { name: en.resetpassword })).click();
      await expect(shown(page.getByRole('dialog'))).toHaveAccessibleName(sentence);
      await expect(page.getByText(/Firebase|auth\//)).toHaveCount(0);
    });
  }
});

test.describe('one sentence per cause, the same on every form', () => {
  const password = 'Pw-secret-2027';
  const send = {
    login: async (page: Page, email: string) => {
      await field(page, en.email).fill(email);
      await field(page, en.password).fill(password);
      await shown(page.getByRole('button', { name: en.login, exact: true })).click();
    },
    registration: async (page: Page, email: string) => {
      await openRegistration(page);
      await field(page, en.email).fill(email);
      await field(page, en.password).fill(password);
      await field(page, en.confirmpassword).fill(password);
      await shown(page.getByRole('button', { name: en.signin, exact: true })).click();
    },
    reset: async (page: Page, email: string) => {
      await openReset(page);
      await field(page, en.email).fill(email);
      await shown(page.getByRole('button', { name: en.resetpassword })).click();
    },
  };
  const offline = (page: Page) =>
    page.route(/identitytoolkit/, (route) => route.abort('internetdisconnected'));
  const everyForm = ['login', 'registration', 'reset'] as const;
  const causes = [
    ['a malformed address', everyForm, () => 'not-an-address', null, en.autherrorinvalidemail],
    [
      'no account for the address',
      ['login', 'reset'],
      () => newAccountDetails().email,
      null,
      en.autherrorusernotfound,
    ],
    ['no connection', everyForm, () => newAccountDetails().email, offline, en.autherrornetwork],
  ] as const;
  for (const [cause, forms, address, fault, sentence] of causes) {
    for (const form of forms) {
      test(`${cause} on the ${form}`, async ({ page }) => {
        await fault?.(page);
        await page.goto('/');
        await send[form](page, address());
        await expect(shown(page.getByRole('dialog'))).toHaveAccessibleName(sentence);
      });
    }
  }
});

test.describe('back on registration and on reset returns to the login', () => {
  const backs = [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['browser Back', (page: Page) => page.goBack()],
  ] as const;
  for (const [name, back] of backs) {
    for (const [screen, open] of [
      ['registration', openRegistration],
      ['reset', openReset],
    ] as const) {
      test(`${name} on ${screen}`, async ({ page }) => {
        await page.goto('/');
        await open(page);
        await back(page);
        await expect(shown(page.getByText(en.slogan))).toBeVisible();
        await expect(field(page, en.confirmpassword)).toHaveCount(0);
        await expect(shown(page.getByText(en.emailtorecover))).toHaveCount(0);
      });
    }
  }

  test('the login link of the registration leads back, with empty fields', async ({ page }) => {
    const account = newAccountDetails();
    await page.goto('/');
    await field(page, en.email).fill(account.email);
    await openRegistration(page);
    await shown(page.getByRole('link', { name: en.login })).click();
    await expect(field(page, en.email)).toHaveValue('');
    await expect(field(page, en.confirmpassword)).toHaveCount(0);
  });
});

test.describe('in Spanish, dark', () => {
  test.use({ locale: 'es-MX', colorScheme: 'dark' });

  test('the empty login names its fields in Spanish', async ({ page }) => {
    await page.goto('/');
    await shown(page.getByRole('button', { name: es.login, exact: true })).click();
    await expect(shown(page.getByText(es.emailrequired))).toBeVisible();
    await expect(shown(page.getByText(es.passwordrequired))).toBeVisible();
    await page.screenshot({ path: screenshotPath('forms-login-empty-dark-es') });
  });
});
