// The drawer library: DOM transitions on the web. Android has its own drawer (SideDrawer.android).
import { type ComponentProps } from 'react';
import { type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useReducedMotion } from '../core/useReducedMotion';

// the library's own style sets the slide as a CSS transition; this later one takes it back
const still = { transition: 'none' } as ViewStyle;

export function SideDrawer(props: ComponentProps<typeof Drawer>) {
  const reduceMotion = useReducedMotion();
  return (
    <Drawer
      {...props}
      drawerStyle={reduceMotion ? [props.drawerStyle, still] : props.drawerStyle}
    />
  );
}
