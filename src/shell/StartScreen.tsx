import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

/** A first screen that shows the theme and the language are in place. */
export function StartScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <MaterialIcons name="sports-football" size={72} color={colors.inversePrimary} />
      <Text style={[styles.title, { color: colors.primary }]}>{t('appname')}</Text>
      <Text style={[styles.slogan, { color: colors.inversePrimary }]}>{t('slogan')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 36, marginTop: 16 },
  slogan: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
