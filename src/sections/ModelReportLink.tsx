import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../core/useAppNavigation';
import { Icon } from '../ui/Icon';
import { useAppTheme } from '../ui/themes';
import { useOnlyOnTop } from '../core/useOnlyOnTop';

/** Under the football history card: the way to the model report, with what it answers. */
export function ModelReportLink() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const text = { color: colors.inversePrimary };
  return (
    <Pressable
      onPress={onlyOnTop(() => navigation.push('ModelReport'))}
      accessibilityRole="button"
      accessibilityHint={t('modelReportHint')}
      style={({ pressed }) => [
        styles.row,
        { borderColor: colors.primary },
        pressed && styles.pressed,
      ]}
    >
      <Icon name="analytics" size={26} color={colors.inversePrimary} />
      <View style={styles.texts}>
        <Text style={[styles.title, text]}>{t('modelReport')}</Text>
        <Text style={[styles.hint, text]}>{t('modelReportHint')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  pressed: { opacity: 0.6 },
  texts: { flexShrink: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  hint: { fontSize: 14 },
});
