import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { SwitchScreenRow } from './SwitchScreenRow';
import { AccountScreen } from './AccountScreen';
import { useSession } from '../core/session/useSession';
import { failureAdviceKey } from './failureAdvice';
import { useFieldProblems } from './useFieldProblems';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import type { DialogMessage } from './MessageDialog';
import { ProvidedMessageDialog } from './messageDialogSlot';
import { useSingleFlight } from '../core/useSingleFlight';
import { useClearWhenLeft } from './useClearWhenLeft';
import { useScreenTitle } from '../core/useScreenTitle';
import { headingProps } from '../ui/headingProps';
import { Icon } from '../ui/Icon';
import { useAppTheme } from '../ui/themes';

export function RegisterForm({ onToggle }: { onToggle: () => void }) {
  const { t } = useTranslation();
  useScreenTitle(t('signin'));
  const { colors } = useAppTheme();
  const { register: createAccount } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [message, setMessage] = useState<DialogMessage | null>(null);
  const runOnce = useSingleFlight();
  const { problems, check, changeText, reset, inputRef } = useFieldProblems();
  useClearWhenLeft(
    useCallback(() => {
      setEmail('');
      setPassword('');
      setConfirmation('');
      reset();
    }, [reset]),
  );

  const register = async () => {
    if (!check({ email, password, confirmation })) return;
    if (password !== confirmation) {
      setMessage({ title: t('passwordsdontmatch') });
      return;
    }
    // The new, unconfirmed user's session leads to the verification screen.
    try {
      await createAccount(email, password);
    } catch (error) {
      setMessage({ content: t(failureAdviceKey(error)) });
    }
  };

  return (
    <AccountScreen covered={message !== null}>
      <View style={styles.header}>
        <Icon name="person-outline" size={72} color={colors.inversePrimary} />
        <Text {...headingProps(1)} style={[styles.createAccount, { color: colors.inversePrimary }]}>
          {t('createaccount')}
        </Text>
      </View>
      <EmailField
        value={email}
        ref={inputRef('email')}
        onChangeText={changeText('email', setEmail)}
        onSubmit={() => runOnce(register)}
        problem={problems.email}
      />
      <PasswordField
        value={password}
        ref={inputRef('password')}
        onChangeText={changeText('password', setPassword)}
        content="new-password"
        onSubmit={() => runOnce(register)}
        problem={problems.password}
      />
      <PasswordField
        value={confirmation}
        ref={inputRef('confirmation')}
        onChangeText={changeText('confirmation', setConfirmation)}
        content="new-password"
        label="confirmpassword"
        onSubmit={() => runOnce(register)}
        problem={problems.confirmation}
      />
      <View style={styles.buttonGap} />
      <PrimaryButton onPress={() => runOnce(register)} text={t('signin')} />
      <SwitchScreenRow prompt={t('haveanaccount')} link={t('login')} onPress={onToggle} />
      <ProvidedMessageDialog message={message} onDismiss={() => setMessage(null)} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 30, paddingHorizontal: 25 },
  createAccount: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  buttonGap: { height: 10 },
});
