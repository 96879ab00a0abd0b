import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DeleteButton } from '../ui/controls/DeleteButton';
import { PoppingAppBar } from '../ui/PoppingAppBar';
import { useScreenTitle } from '../core/useScreenTitle';
import { useAppNavigation } from '../core/useAppNavigation';

export function SettingsScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('settings'));
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('settings')} centred />
      <View style={styles.flexibleGap} />
      <DeleteButton
        text={t('delete')}
        style={styles.delete}
        onPress={() => navigation.push('ConfirmDelete')}
      />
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
