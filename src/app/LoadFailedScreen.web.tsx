import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAnnouncer } from '../ui/Announcer';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { headingProps } from '../ui/headingProps';
import { useAppTheme } from '../ui/themes';

/**
 * In place of a screen whose code could not be fetched: offline, or a page left open across a
 * deploy, whose files are gone. A reload fetches the current version's files.
 */
export function LoadFailedScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { alert } = useAnnouncer();
  const title = t('loadfailedtitle');
  useEffect(() => alert(title), [alert, title]);
  return (
    <ScrollView style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.screen}>
      <Text {...headingProps(1)} style={[styles.title, { color: colors.primary }]}>
        {title}
      </Text>
      <Text style={[styles.description, { color: colors.inversePrimary }]}>
        {t('loadfaileddescription')}
      </Text>
      <PrimaryButton onPress={() => window.location.reload()} text={t('reload')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 16 },
  title: { fontSize: 28, textAlign: 'center', marginHorizontal: 25 },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 25 },
});
