import { useTranslation } from 'react-i18next';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { clipped } from './clipped';
import { Inert } from './Inert';
import { useScreenTitle } from '../core/useScreenTitle';
import { touchTarget } from './touchTarget';
import { headingProps } from './headingProps';
import { useArrivalFocus } from './useArrivalFocus';

import { useBackCloses } from '../core/useBackCloses';
import { Icon } from './Icon';
import { SideDrawer } from './SideDrawer';
import { growingAppBar } from './growingAppBar';
import { useNarrowForText } from './useTextRoom';
import { useAppTheme } from './themes';

interface IconProps {
  size: number;
  color: string;
}

interface EndDrawerFrameProps {
  title: string;
  /** The leading back arrow; the game screens push a new home screen with it. */
  onBack: () => void;
  /** The end drawer's content; it gets the function that closes the drawer. */
  drawer: (closeDrawer: () => void) => ReactNode;
  /** A share button beside the drawer's, where the screen has something to share. */
  onShare?: () => void;
  children: ReactNode;
}

/**
 * A screen frame with a centred bold title, a leading back arrow and a trailing button (and
 * edge swipe) that opens a drawer from the end edge.
 */
export function EndDrawerFrame({ title, onBack, drawer, onShare, children }: EndDrawerFrameProps) {
  const { t } = useTranslation();
  useScreenTitle(title);
  const [open, setOpen] = useState(false);
  const { colors, fonts } = useAppTheme();
  const headingRef = useArrivalFocus();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const emphasis = colors.inversePrimary;
  // Four buttons leave a narrow bar (a small phone, a large text size) no room for the title:
  // there the share button is a row of its own above the content.
  const shareInBar = onShare !== undefined && width >= minWidthForShareInBar;
  const close = () => setOpen(false);
  useBackCloses(open, close);
  const barAction = (icon: (props: IconProps) => ReactNode, label: string, onPress: () => void) => (
    <Appbar.Action
      icon={icon}
      iconColor={emphasis}
      onPress={onPress}
      accessibilityLabel={label}
      style={touchTarget.iconButton}
    />
  );
  // With little room the title takes a row of its own below the buttons, whole; a share
  // button in the bar and its balance on the other side take 100 of the room.
  const narrow = useNarrowForText(shareInBar ? 360 : 300);
  const heading = (
    <NativeText
      ref={headingRef}
      {...headingProps(1)}
      style={[fonts.default, styles.title, { color: emphasis }]}
      numberOfLines={2}
    >
      {title}
    </NativeText>
  );
  return (
    <SideDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      drawerPosition="right"
      // The closed drawer waits beyond the end edge; unclipped, a phone browser widens the page.
      style={[styles.frame, clipped]}
      swipeEdgeWidth={32}
      drawerStyle={{ backgroundColor: colors.surface, width: Math.min(width * 0.85, 360) }}
      renderDrawerContent={() => (
        <Inert active={!open} takeFocus style={[styles.drawer, { paddingTop: insets.top }]}>
          {open && drawer(close)}
        </Inert>
      )}
    >
      <Inert active={open} style={[styles.screen, { backgroundColor: colors.surface }]}>
        <Appbar.Header
          style={[growingAppBar, { backgroundColor: colors.surface }]}
          statusBarHeight={insets.top}
        >
          {barAction(BackIcon, t('backlabel'), onBack)}
          {narrow ? (
            <View style={styles.spacer} />
          ) : (
            <>
              {/* as wide as the share button, so the title stays centred between the two sides */}
              {shareInBar && <View style={styles.balance} />}
              <Appbar.Content title={heading} style={styles.titleBox} />
            </>
          )}
          {shareInBar && barAction(ShareIcon, t('sharelabel'), onShare)}
          {barAction(MenuIcon, t('gamelistlabel'), () => setOpen(true))}
        </Appbar.Header>
        {narrow && <View style={styles.titleRow}>{heading}</View>}
        {onShare && !shareInBar && (
          <Button
            icon={ShareIcon}
            mode="text"
            textColor={emphasis}
            onPress={onShare}
            contentStyle={touchTarget.textButton}
          >
            {t('sharelabel')}
          </Button>
        )}
        {children}
      </Inert>
    </SideDrawer>
  );
}

// Stable icon components: Appbar.Action cross-fades (and rotates) whenever its icon changes, so
// an inline function would spin the icons on every redraw of the screen.
const BackIcon = ({ size, color }: IconProps) => (
  <Icon name="arrow-back" size={size} color={color} />
);
const MenuIcon = ({ size, color }: IconProps) => <Icon name="menu" size={size} color={color} />;
const ShareIcon = ({ size, color }: IconProps) => <Icon name="share" size={size} color={color} />;

/** Back, share, menu and the share's balance take 208; the title keeps at least 152. */
const minWidthForShareInBar = 360;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1 },
  drawer: { flex: 1 },
  titleBox: { alignItems: 'center' },
  balance: { width: 52 },
  spacer: { flex: 1 },
  titleRow: { paddingHorizontal: 16, paddingBottom: 8 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
});
