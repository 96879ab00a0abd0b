import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface EndDrawerScreenProps {
  title: string;
  /** The leading back arrow; the game screens push a new home screen with it. */
  onBack: () => void;
  /** The end drawer's content; it gets the function that closes the drawer. */
  drawer: (closeDrawer: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * A screen frame with a centred bold title, a leading back arrow and a trailing button (and
 * edge swipe) that opens a drawer from the end edge.
 */
export function EndDrawerScreen({ title, onBack, drawer, children }: EndDrawerScreenProps) {
  const [open, setOpen] = useState(false);
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const emphasis = colors.inversePrimary ?? colors.onPrimary;
  const close = () => setOpen(false);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      drawerPosition="right"
      drawerType="front"
      swipeEnabled
      swipeEdgeWidth={32}
      drawerStyle={{ backgroundColor: colors.surface, width: Math.min(width * 0.85, 360) }}
      renderDrawerContent={() => (
        <View style={[styles.drawer, { paddingTop: insets.top }]}>{open && drawer(close)}</View>
      )}
    >
      <View style={[styles.screen, { backgroundColor: colors.surface }]}>
        <Appbar.Header style={{ backgroundColor: colors.surface }} statusBarHeight={insets.top}>
          <Appbar.Action
            icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color={emphasis} />}
            onPress={onBack}
            accessibilityLabel="Back"
          />
          <Appbar.Content
            title={
              <Text style={[styles.title, { color: emphasis }]} numberOfLines={1}>
                {title}
              </Text>
            }
            style={styles.titleBox}
          />
          <Appbar.Action
            icon={({ size }) => <MaterialIcons name="menu" size={size} color={emphasis} />}
            onPress={() => setOpen(true)}
            accessibilityLabel="Open game list"
          />
        </Appbar.Header>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  drawer: { flex: 1 },
  titleBox: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
