/*
 * Draws the settings page as one scrolling column. The two radio groups read their selection from
 * useDisplayPreferences and hand each choice straight back to it, so the screen keeps no state of
 * its own and has no save step. Below them come the session's email, the version read from
 * app.json, and a delete button that only opens the ConfirmDelete screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { expo } from '../../app.json';
import {
  appearanceChoices,
  languageChoices,
  useDisplayPreferences,
} from '../core/DisplayPreferences';
import { useSession } from '../core/session/useSession';
import { useScreenTitle } from '../core/useScreenTitle';
import { useAppNavigation } from '../core/useAppNavigation';
import { DeleteButton } from '../ui/controls/DeleteButton';
import { RadioGroup } from '../ui/controls/RadioGroup';
import { PoppingAppBar } from '../ui/PoppingAppBar';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { useAppTheme } from '../ui/themes';

/**
 * Translation keys by stored choice. The options are built from appearanceChoices, so a choice
 * added there needs an entry here, or its radio button has no label to look up.
 */
const appearanceKeys = { device: 'themedevice', light: 'themelight', dark: 'themedark' } as const;
/**
 * The same pairing for languageChoices; 'device' stands beside the language codes as a choice of
 * its own.
 */
const languageKeys = {
  device: 'languagedevice',
  en: 'languageen',
  es: 'languagees',
  pt: 'languagept',
} as const;

/** Theme and language, the signed-in address, the version, and the way to delete the account. */
export function SettingsScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('settings'));
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const preferences = useDisplayPreferences();
  // Without an email the whole account block is left out, heading included, and the version text
  // moves up beneath the language group.
  const { email } = useSession();
  // Shared by the plain texts and placed last in their style arrays, since the static styles below
  // cannot read the theme.
  const textColour = { color: colors.inversePrimary };
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('settings')} centred />
      <ScrollView contentContainerStyle={styles.content}>
        <RadioGroup
          title={t('appearance')}
          options={appearanceChoices.map((value) => ({ value, label: t(appearanceKeys[value]) }))}
          selected={preferences.appearance}
          onSelect={preferences.chooseAppearance}
        />
        <RadioGroup
          title={t('language')}
          options={languageChoices.map((value) => ({ value, label: t(languageKeys[value]) }))}
          selected={preferences.language}
          onSelect={preferences.chooseLanguage}
        />
        {email && (
          <View style={styles.account}>
            <Text style={[styles.label, textColour]}>{t('signedinas')}</Text>
            <Text style={[styles.email, textColour]} selectable>
              {email}
            </Text>
          </View>
        )}
        <Text style={[styles.version, textColour]}>
          {t('appversion', { version: expo.version })}
        </Text>
        <View style={styles.flexibleGap} />
        <DeleteButton
          text={t('delete')}
          style={styles.delete}
          onPress={onlyOnTop(() => navigation.push('ConfirmDelete'))}
        />
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}

/**
 * content's flexGrow fills the screen when the settings are short, and flexibleGap then takes up
 * the spare height, pushing the delete button towards the bottom. When they are too long to fit,
 * the gap still keeps its 32 and the page scrolls. bottomGap holds the button 100 above the end in
 * both cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  account: { marginTop: 24, marginHorizontal: 24 },
  label: { fontSize: 16, fontWeight: '700' },
  email: { fontSize: 16, marginTop: 4 },
  version: { fontSize: 14, marginTop: 16, marginHorizontal: 24 },
  flexibleGap: { flex: 1, minHeight: 32 },
  delete: { alignSelf: 'center' },
  bottomGap: { height: 100 },
});
