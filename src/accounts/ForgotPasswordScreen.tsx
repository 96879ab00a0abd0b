import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { KeyboardAwareScroll } from '../ui/KeyboardAwareScroll';
import { PoppingAppBar } from '../ui/PoppingAppBar';
import { AuthException, isAuthError } from '../core/session/AuthService';
import { useSession } from '../core/session/useSession';
import { isMalformedAddress } from './addressShape';
import { failureAdviceKey } from './failureAdvice';
import { useFieldProblems } from './useFieldProblems';
import { EmailField } from './EmailField';
import { type DialogMessage, MessageDialog } from './MessageDialog';
import { Inert } from '../ui/Inert';
import { useScreenTitle } from '../core/useScreenTitle';
import { headingProps } from '../ui/headingProps';
import { useAppTheme } from '../ui/themes';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('resetpassword'));
  const { colors } = useAppTheme();
  const { sendPasswordReset } = useSession();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<DialogMessage | null>(null);
  const { problems, check, changeText, inputRef } = useFieldProblems();

  const passwordReset = async () => {
    if (!check({ email })) return;
    const address = email.trim();
    if (isMalformedAddress(address)) {
      setMessage({ content: t(failureAdviceKey(new AuthException('auth/invalid-email'))) });
      return;
    }
    try {
      await sendPasswordReset(address);
      setMessage({ content: t('passwordlink') });
    } catch (error) {
      if (isAuthError(error)) console.log(error.code);
      // the service's own text names its code in English; the sentence for the code replaces it
      setMessage({ content: t(failureAdviceKey(error)) });
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <Inert active={message !== null} style={styles.screen}>
        <PoppingAppBar />
        <KeyboardAwareScroll contentContainerStyle={styles.column} bottomInset={56}>
          <Text {...headingProps(1)} style={[styles.explanation, { color: colors.inversePrimary }]}>
            {t('emailtorecover')}
          </Text>
          <EmailField
            value={email}
            ref={inputRef('email')}
            onChangeText={changeText('email', setEmail)}
            content="email"
            onSubmit={() => void passwordReset()}
            problem={problems.email}
          />
          <PrimaryButton onPress={() => void passwordReset()} text={t('resetpassword')} />
        </KeyboardAwareScroll>
        <MessageDialog message={message} onDismiss={() => setMessage(null)} />
      </Inert>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { justifyContent: 'center', gap: 10 },
  explanation: { fontSize: 20, textAlign: 'center', marginHorizontal: 25, marginBottom: 10 },
});
