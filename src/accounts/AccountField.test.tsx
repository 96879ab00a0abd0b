import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import en from '../../assets/translations/en.json';
import es from '../../assets/translations/es.json';
import { languagesFor, type SupportedLocale } from '../../jest/renderWithApp';
import { lightMode } from '../ui/themes';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { useFieldProblems } from './useFieldProblems';

async function renderIn(locale: SupportedLocale, ui: ReactElement) {
  const languages = await languagesFor(locale);
  return render(
    <I18nextProvider i18n={languages}>
      <PaperProvider theme={lightMode.paper}>{ui}</PaperProvider>
    </I18nextProvider>,
  );
}

const none = { value: '', onChangeText: () => {}, onSubmit: () => {} };

it.each([
  ['en', en.email, () => <EmailField {...none} />, 'username', false],
  ['es', es.email, () => <EmailField {...none} content="email" />, 'email', false],
  [
    'en',
    en.password,
    () => <PasswordField {...none} content="current-password" />,
    'current-password',
    true,
  ],
  [
    'es',
    es.confirmpassword,
    () => <PasswordField {...none} content="new-password" label="confirmpassword" />,
    'new-password',
    true,
  ],
] as const)('%s: the field labelled %p', async (locale, label, Field, hint, obscured) => {
  await renderIn(locale, <Field />);
  const input = screen.getByPlaceholderText(label);
  expect(input.props.autoComplete).toBe(hint);
  expect(input.props.secureTextEntry).toBe(obscured);
});

function SignInFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { problems, check, changeText } = useFieldProblems();
  const send = () => check({ email, password });
  return (
    <>
      <EmailField
        value={email}
        onChangeText={changeText('email', setEmail)}
        onSubmit={send}
        problem={problems.email}
      />
      <PasswordField
        value={password}
        onChangeText={changeText('password', setPassword)}
        content="current-password"
        onSubmit={send}
        problem={problems.password}
      />
    </>
  );
}

it('says under each empty field what is missing, until that field is typed into', async () => {
  await renderIn('es', <SignInFields />);
  await fireEvent(screen.getByPlaceholderText(es.email), 'submitEditing');
  expect(screen.getByText(es.emailrequired)).toBeOnTheScreen();
  expect(screen.getByText(es.passwordrequired)).toBeOnTheScreen();

  await fireEvent.changeText(screen.getByPlaceholderText(es.email), 'ana@kolvar.test');

  expect(screen.getByPlaceholderText(es.email).props.value).toBe('ana@kolvar.test');
  expect(screen.queryByText(es.emailrequired)).toBeNull();
  expect(screen.getByText(es.passwordrequired)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(es.password).props['aria-invalid']).toBe(true);
});
