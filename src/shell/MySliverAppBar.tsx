import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const TOOLBAR_HEIGHT = 56;
const EXPANDED_HEIGHT = 110;

interface MySliverAppBarProps {
  background: ReactNode;
  title: ReactNode;
  onOpenMenu: () => void;
  onHelp: () => void;
}

/** The home screen's pinned app bar: menu, "Kolvar", help, and the title view at its bottom. */
export function MySliverAppBar({ background, title, onOpenMenu, onHelp }: MySliverAppBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.surface, paddingTop: insets.top, minHeight: EXPANDED_HEIGHT },
      ]}
    >
      <View style={styles.toolbar}>
        <IconButton
          icon={MenuIcon}
          iconColor={colors.inversePrimary}
          onPress={onOpenMenu}
          accessibilityLabel={t('menulabel')}
        />
        <Text style={[styles.title, { color: colors.inversePrimary }]} accessibilityRole="header">
          Kolvar
        </Text>
        <IconButton
          icon={HelpIcon}
          iconColor={colors.inversePrimary}
          onPress={onHelp}
          accessibilityLabel={t('helplabel')}
        />
      </View>
      <View style={styles.background}>{background}</View>
      {title}
    </View>
  );
}

// Stable icon components: IconButton cross-fades whenever its icon changes, so inline functions
// would animate the icons on every redraw of the home screen.
const MenuIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="menu" size={size} color={color} />
);
const HelpIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="help-outline" size={size} color={color} />
);

const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-end' },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 22 },
  background: { flexGrow: 1 },
});
