import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { AccountLink } from './AccountLink';
import { SwitchScreenRow } from './SwitchScreenRow';
import { AccountScreen } from './AccountScreen';
import { useSession } from '../core/session/useSession';
import { failureAdviceKey } from './failureAdvice';
import { useFieldProblems } from './useFieldProblems';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import type { DialogMessage } from './MessageDialog';
import { ProvidedMessageDialog } from './messageDialogSlot';
import { useScreenTitle } from '../core/useScreenTitle';
import { useAppNavigation } from '../core/useAppNavigation';
import { headingProps } from '../ui/headingProps';
import { useSingleFlight } from '../core/useSingleFlight';
import { useClearWhenLeft } from './useClearWhenLeft';
import { Icon } from '../ui/Icon';
import { moveReaderFocus } from '../ui/moveReaderFocus';
import { paintedText } from '../ui/paintedPage';
import { useAppTheme } from '../ui/themes';

/**
 * The login form. `headingFocused` puts the focus on its heading when it opens: a screen that
 * takes the place of one the user was on (after sign-out, after deletion), whose focus went with it.
 */
export function LoginForm({
  onToggle,
  headingFocused = false,
}: {
  onToggle: () => void;
  headingFocused?: boolean;
}) {
  const { t } = useTranslation();
  useScreenTitle(t('login'));
  const { colors, fonts } = useAppTheme();
  const heading = useRef<NativeText>(null);
  useEffect(() => {
    if (headingFocused && heading.current) moveReaderFocus(heading.current);
  }, [headingFocused]);
  const navigation = useAppNavigation();
  const { signIn } = useSession();
  // what was typed into the page's painted login before the app ran is kept
  const [email, setEmail] = useState(() => paintedText('username'));
  const [password, setPassword] = useState(() => paintedText('current-password'));
  const [message, setMessage] = useState<DialogMessage | null>(null);
  const runOnce = useSingleFlight();
  const { problems, check, changeText, reset, inputRef } = useFieldProblems();
  useClearWhenLeft(
    useCallback(() => {
      setEmail('');
      setPassword('');
      reset();
    }, [reset]),
  );

  // Where a sign-in leads (home, the verification screen) follows from the session.
  const login = async () => {
    if (!check({ email, password })) return;
    try {
      const { confirmed } = await signIn(email, password);
      // Signing in again as the unconfirmed user already signed in (this login reached by "Go
      // back") changes nothing the session follows: lead them back to the verification screen.
      const { routes } = navigation.getState();
      if (!confirmed && routes.length > 1)
        navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
    } catch (error) {
      setMessage({ content: t(failureAdviceKey(error)) });
    }
  };

  return (
    <AccountScreen covered={message !== null}>
      <View style={styles.header}>
        <Icon name="person-outline" size={72} color={colors.inversePrimary} />
        {/* React Native's Text in Paper's font: Paper's Text hides the element behind its ref */}
        <NativeText
          ref={heading}
          {...headingProps(1)}
          style={[fonts.default, styles.appName, { color: colors.primary }]}
        >
          {t('appname')}
        </NativeText>
        <Text style={[styles.slogan, { color: colors.inversePrimary }]}>{t('slogan')}</Text>
      </View>
      <EmailField
        value={email}
        ref={inputRef('email')}
        onChangeText={changeText('email', setEmail)}
        onSubmit={() => runOnce(login)}
        problem={problems.email}
      />
      <PasswordField
        value={password}
        ref={inputRef('password')}
        onChangeText={changeText('password', setPassword)}
        content="current-password"
        onSubmit={() => runOnce(login)}
        problem={problems.password}
      />
      <View style={styles.forgot}>
        <AccountLink text={t('forgotpass')} onPress={() => navigation.push('ForgotPassword')} />
      </View>
      <PrimaryButton onPress={() => runOnce(login)} text={t('login')} />
      <SwitchScreenRow prompt={t('notregister')} link={t('registernow')} onPress={onToggle} />
      <ProvidedMessageDialog message={message} onDismiss={() => setMessage(null)} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 30, paddingHorizontal: 25 },
  appName: { fontSize: 36, textAlign: 'center', marginTop: 10 },
  slogan: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  forgot: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 25 },
});
