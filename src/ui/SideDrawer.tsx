// The drawer library: DOM transitions on the web. Android has its own drawer (SideDrawer.android).
import { type ComponentProps } from 'react';
import { type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useReducedMotion } from '../core/useReducedMotion';
import { useSettling } from '../core/useSettling';
import { DrawerContent } from './DrawerContent';

// the library's own styles set the slide and the shade's fade as CSS transitions; this later one
// takes them back
const still = { transition: 'none' } as ViewStyle;

/**
 * The library's drawer, whose content and shade take no press until it has come to rest: a
 * second tap on the control that opened it would land on what slides in under the finger.
 */
export function SideDrawer({
  open,
  onClose,
  onTransitionEnd,
  drawerStyle,
  overlayStyle,
  renderDrawerContent,
  ...props
}: ComponentProps<typeof Drawer>) {
  const reduceMotion = useReducedMotion();
  // with motion reduced nothing slides, and no transition reports its end
  const { settled, arrive } = useSettling(open, !reduceMotion);
  return (
    <Drawer
      {...props}
      open={open}
      // the shade keeps catching taps, so none reaches the page beneath; it closes once settled
      onClose={() => {
        if (settled) onClose();
      }}
      onTransitionEnd={(closing) => {
        if (!closing) arrive();
        onTransitionEnd?.(closing);
      }}
      drawerStyle={reduceMotion ? [drawerStyle, still] : drawerStyle}
      overlayStyle={reduceMotion ? [overlayStyle, still] : overlayStyle}
      renderDrawerContent={() => (
        <DrawerContent settled={settled}>{renderDrawerContent()}</DrawerContent>
      )}
    />
  );
}
