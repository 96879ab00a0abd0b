import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The body of a transparent-modal route drawn as a modal bottom sheet: a tap on the dimmed
 * backdrop pops the route, as the system back action does.
 */
export function BottomSheet({ children, label }: { children: ReactNode; label: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('closelabel')}
        testID="sheet-backdrop"
      />
      <View
        accessibilityLabel={label}
        style={[
          styles.sheet,
          {
            backgroundColor: colors.surface,
            maxHeight: height * 0.75,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.inversePrimary }]} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    marginBottom: 4,
    opacity: 0.4,
  },
});
