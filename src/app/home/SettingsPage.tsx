import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { PoppingAppBar } from '../../ui/PoppingAppBar';
import { fixedColors } from '../../ui/themes';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { useAppNavigation } from '../../ui/useAppNavigation';

export function SettingsPage() {
  const { t } = useTranslation();
  useScreenTitle(t('settings'));
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('settings')} centred />
      <View style={styles.flexibleGap} />
      <Button
        mode="contained"
        buttonColor={fixedColors.deleteButton}
        textColor={fixedColors.white}
        style={styles.delete}
        onPress={() => navigation.push('ConfirmDelete')}
      >
        {t('delete')}
      </Button>
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flexibleGap: { flex: 1 },
  delete: { alignSelf: 'center' },
  bottomGap: { height: 100 },
});
