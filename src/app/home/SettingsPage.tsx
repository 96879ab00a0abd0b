import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { type RootStackParamList } from '../../ui/navigationTypes';
import { PoppingAppBar } from '../../ui/PoppingAppBar';
import { fixedColors } from '../../ui/themes';

export function SettingsPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('settings')} centred />
      <View style={styles.flexibleGap} />
      <Button
        mode="contained"
        buttonColor={fixedColors.red500}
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
