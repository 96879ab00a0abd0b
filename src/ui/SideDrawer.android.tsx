import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { DrawerLayoutAndroid, StyleSheet } from 'react-native';
import { type Drawer } from 'react-native-drawer-layout';

import { useSettling } from '../core/useSettling';
import { DrawerContent } from './DrawerContent';

/** The props the callers give the web's drawer; Android's drawer keeps the system's swipe edge. */
type SideDrawerProps = Pick<
  ComponentProps<typeof Drawer>,
  | 'open'
  | 'onOpen'
  | 'onClose'
  | 'drawerPosition'
  | 'drawerStyle'
  | 'style'
  | 'swipeEdgeWidth'
  | 'renderDrawerContent'
  | 'children'
>;

/**
 * Android's own drawer: the system's edge swipe, shade and TalkBack announcements, with no
 * Reanimated. `open` is the caller's state; what the drawer does by itself (a swipe, a tap on the
 * shade) comes back through `onOpen` and `onClose` once it rests. Its content takes no touch until
 * it has come to rest open, and a double tap's time since it began to come in (a press or a swipe).
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  drawerPosition = 'left',
  drawerStyle,
  style,
  renderDrawerContent,
  children,
}: SideDrawerProps) {
  const drawer = useRef<DrawerLayoutAndroid>(null);
  // Where the native drawer is or is heading, so a change it reported is not sent back to it.
  const nativeOpen = useRef(false);
  const restsOpen = useRef(false);
  // a swipe from the edge brings the drawer in before `open` says so
  const [swipingIn, setSwipingIn] = useState(false);
  const { width, backgroundColor } = StyleSheet.flatten(drawerStyle) ?? {};
  const { settled, arrive } = useSettling(open || swipingIn, true);

  useEffect(() => {
    if (open === nativeOpen.current) return;
    nativeOpen.current = open;
    if (open) drawer.current?.openDrawer();
    else drawer.current?.closeDrawer();
  }, [open]);

  return (
    <DrawerLayoutAndroid
      ref={drawer}
      testID="side-drawer"
      drawerPosition={drawerPosition}
      drawerWidth={typeof width === 'number' ? width : undefined}
      drawerBackgroundColor={backgroundColor}
      keyboardDismissMode="on-drag"
      style={style}
      onDrawerStateChanged={(state) => setSwipingIn(state !== 'Idle' && !restsOpen.current)}
      onDrawerOpen={() => {
        nativeOpen.current = true;
        restsOpen.current = true;
        arrive();
        onOpen();
      }}
      onDrawerClose={() => {
        nativeOpen.current = false;
        restsOpen.current = false;
        onClose();
      }}
      renderNavigationView={() => (
        <DrawerContent settled={settled}>{renderDrawerContent()}</DrawerContent>
      )}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}
