import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { touchTarget } from '../ui/touchTarget';
import { headingProps } from '../ui/headingProps';
import { useArrivalFocus } from '../ui/useArrivalFocus';

import { Icon } from '../ui/Icon';
import { useAppTheme } from '../ui/themes';

const TOOLBAR_HEIGHT = 56;
const EXPANDED_HEIGHT = 110;
const COLLAPSED_HEIGHT = 100;
// the tab labels' line at the default font size, with room to spare
const TAB_LABEL_LINE = 24;

interface HomeAppBarProps {
  background: ReactNode;
  title: ReactNode;
  onOpenMenu: () => void;
  onHelp: () => void;
  /** The buttons take no touch yet (the keyboard still reaches them): the screen has just come in. */
  held: boolean;
  /** The scroll offset of the content beneath; the bar shrinks from expanded to collapsed. */
  scrollY: Animated.Value;
}

/** The home screen's pinned app bar: menu, "Kolvar", help, and the title view at its bottom. */
export function HomeAppBar({
  background,
  title,
  onOpenMenu,
  onHelp,
  held,
  scrollY,
}: HomeAppBarProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useAppTheme();
  const headingRef = useArrivalFocus();
  const insets = useSafeAreaInsets();
  // Android's larger font sizes make the tab labels taller: the bar grows by as much.
  const grow = (Math.max(1, useWindowDimensions().fontScale) - 1) * TAB_LABEL_LINE;
  const height = scrollY.interpolate({
    inputRange: [0, EXPANDED_HEIGHT - COLLAPSED_HEIGHT],
    outputRange: [insets.top + EXPANDED_HEIGHT + grow, insets.top + COLLAPSED_HEIGHT + grow],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="home-app-bar"
      style={[styles.bar, { backgroundColor: colors.surface, paddingTop: insets.top, height }]}
    >
      <View style={styles.toolbar}>
        <IconButton
          icon={MenuIcon}
          iconColor={colors.inversePrimary}
          onPress={onOpenMenu}
          accessibilityLabel={t('menulabel')}
          style={touchTarget.iconButton}
          pointerEvents={held ? 'none' : 'auto'}
        />
        <NativeText
          ref={headingRef}
          style={[fonts.default, styles.name, { color: colors.inversePrimary }]}
          {...headingProps(1)}
        >
          Kolvar
        </NativeText>
        <IconButton
          icon={HelpIcon}
          iconColor={colors.inversePrimary}
          onPress={onHelp}
          accessibilityLabel={t('helplabel')}
          style={touchTarget.iconButton}
          pointerEvents={held ? 'none' : 'auto'}
        />
      </View>
      <View style={styles.background}>{background}</View>
      <View style={styles.title}>{title}</View>
    </Animated.View>
  );
}

// Stable icon components: IconButton cross-fades whenever its icon changes, so inline functions
// would animate the icons on every redraw of the home screen.
const MenuIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="menu" size={size} color={color} />
);
const HelpIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="help-outline" size={size} color={color} />
);

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  name: { flex: 1, textAlign: 'center', fontSize: 22 },
  title: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { flexGrow: 1 },
});
