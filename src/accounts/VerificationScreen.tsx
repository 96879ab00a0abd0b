import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { SecondaryButton } from '../ui/controls/SecondaryButton';
import { useSession } from '../core/session/useSession';
import { useScreenTitle } from '../core/useScreenTitle';
import { useSnackbar } from '../ui/SnackbarHost';
import { useAppNavigation } from '../core/useAppNavigation';
import { headingProps } from '../ui/headingProps';
import { useArrivalFocus } from '../ui/useArrivalFocus';
import { Icon } from '../ui/Icon';
import { useAnnouncer } from '../ui/Announcer';
import { useNarrowForText } from '../ui/useTextRoom';
import { useSettling } from '../core/useSettling';
import { useAppTheme } from '../ui/themes';

const CHECK_PERIOD_MS = 5000;

/** Holds an unconfirmed user, sends the confirmation e-mail and watches for the confirmation. */
export const VerificationScreen = function VerificationScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('verificationtitle'));
  const { colors, fonts } = useAppTheme();
  const headingRef = useArrivalFocus();
  const navigation = useAppNavigation();
  const session = useSession();
  const { resendVerification, refreshVerification, email } = session;
  const showSnackbar = useSnackbar();
  const narrow = useNarrowForText(300);
  const { polite } = useAnnouncer();
  // The screen takes the place of the registration in one step: a second tap on "Create account"
  // would land on "Go back" and leave the new user on a login above it.
  const { settled } = useSettling(true, false);
  // Said once, by the screen in view: the gate below a pushed screen may draw one too.
  const focused = useIsFocused();
  const saidFor = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || email === null || saidFor.current === email) return;
    saidFor.current = email;
    polite(t('verificationsentto', { email }));
  }, [focused, email, polite, t]);

  const resend = async () => {
    const sent = await resendVerification();
    if (sent) showSnackbar(t('verificationresent', { email }));
    else showSnackbar(t('autherrorgeneric'), { failure: true });
  };

  // One e-mail per screen and user, sent by the screen in view: after a registration the gate
  // beneath the registration screen draws one too, just before a new gate replaces it.
  const uid = session.status === 'unconfirmed' ? session.user.uid : null;
  const sentTo = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || uid === null || sentTo.current === uid) return;
    sentTo.current = uid;
    void resendVerification();
  }, [focused, resendVerification, uid]);

  // Each tick looks for the confirmation; once seen, the session turns verified, which replaces
  // the top route by a new gate.
  useEffect(() => {
    if (uid === null) return;
    const timer = setInterval(() => {
      void refreshVerification().then((seen) => seen && clearInterval(timer));
    }, CHECK_PERIOD_MS);
    return () => clearInterval(timer);
  }, [uid, refreshVerification]);

  return (
    <ScrollView style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.screen}>
      <Icon name="mail-outline" size={52} color={colors.inversePrimary} style={styles.icon} />
      <NativeText
        ref={headingRef}
        {...headingProps(1)}
        style={[
          fonts.default,
          styles.title,
          narrow && styles.narrowTitle,
          { color: colors.primary },
        ]}
      >
        {t('verificationtitle')}
      </NativeText>
      <Text style={[styles.description, { color: colors.inversePrimary }]}>
        {t('verificationdescription')}
      </Text>
      {email !== null && (
        <Text style={[styles.description, styles.address, { color: colors.inversePrimary }]}>
          {t('verificationsentto', { email })}
        </Text>
      )}
      <View style={styles.waiting} accessibilityLiveRegion="polite">
        <ActivityIndicator
          color={colors.inversePrimary}
          size="small"
          accessibilityLabel={t('verificationwaiting')}
        />
        <Text style={[styles.description, { color: colors.inversePrimary }]}>
          {t('verificationwaiting')}
        </Text>
      </View>
      <View style={styles.buttons} pointerEvents={settled ? 'auto' : 'none'}>
        <PrimaryButton onPress={() => void resend()} text={t('resend')} />
        <SecondaryButton onPress={() => navigation.push('LoginOrRegister')} text={t('goback')} />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 12,
    paddingVertical: 16,
  },
  icon: { alignSelf: 'center' },
  title: { fontSize: 36, textAlign: 'center', marginHorizontal: 25 },
  // one long word of the title still fits a narrow screen
  narrowTitle: { fontSize: 28, marginHorizontal: 12 },
  // larger than the 12 first drawn: the explanation must read at arm's length
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 25 },
  address: { fontWeight: '700' },
  waiting: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  buttons: { gap: 16, marginTop: 20 },
});
