import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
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
          icon={({ size }) => (
            <MaterialIcons name="menu" size={size} color={colors.inversePrimary} />
          )}
          onPress={onOpenMenu}
          accessibilityLabel="Open navigation menu"
        />
        <Text style={[styles.title, { color: colors.inversePrimary }]} accessibilityRole="header">
          Kolvar
        </Text>
        <IconButton
          icon={({ size }) => (
            <MaterialIcons name="help-outline" size={size} color={colors.inversePrimary} />
          )}
          onPress={onHelp}
          accessibilityLabel="Help"
        />
      </View>
      <View style={styles.background}>{background}</View>
      {title}
    </View>
  );
}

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
