import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, useTheme } from 'react-native-paper';

import { type RootStackParamList } from './navigationTypes';
import { fixedColors } from './themes';

export function SettingsPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <Appbar.Header mode="center-aligned" style={{ backgroundColor: colors.surface }}>
        <Appbar.BackAction
          color={colors.inversePrimary}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('backlabel')}
        />
        <Appbar.Content title={t('settings')} color={colors.inversePrimary} />
      </Appbar.Header>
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
