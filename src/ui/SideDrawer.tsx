import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useReducedMotion } from '../core/useReducedMotion';

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawerPosition: 'left' | 'right';
  /** Its `width` (a number) is the drawer's width. */
  drawerStyle: StyleProp<ViewStyle> & { width: number };
  style?: StyleProp<ViewStyle>;
  /** How far from its edge a swipe may start to open the closed drawer. */
  swipeEdgeWidth?: number;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

const slideMs = 250;
// A release faster than this (points per second) decides by direction, slower by position.
const flingVelocity = 500;

/**
 * A drawer that slides in over the screen from one edge, on React Native's own animation and the
 * gesture handler the navigator already brings: the drawer library's native variant needs
 * Reanimated, most of the Android bundle's weight. The web build uses the library (DOM transitions).
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  drawerPosition,
  drawerStyle,
  style,
  swipeEdgeWidth = 32,
  renderDrawerContent,
  children,
}: SideDrawerProps) {
  const width = drawerStyle.width;
  // Offsets along x: 0 is open, `closedAt` is just beyond the drawer's edge.
  const closedAt = drawerPosition === 'left' ? -width : width;
  const [offset] = useState(() => new Animated.Value(open ? 0 : closedAt));
  const reduceMotion = useReducedMotion();

  const slideTo = useCallback(
    (toOpen: boolean) => {
      Animated.timing(offset, {
        toValue: toOpen ? 0 : closedAt,
        duration: reduceMotion ? 0 : slideMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    },
    [offset, closedAt, reduceMotion],
  );

  useEffect(() => slideTo(open), [open, slideTo]);

  const pan = useMemo(() => {
    const restingAt = open ? 0 : closedAt;
    const clamp = (x: number) =>
      Math.min(Math.max(x, Math.min(closedAt, 0)), Math.max(closedAt, 0));
    const edge =
      drawerPosition === 'left'
        ? { left: 0, width: swipeEdgeWidth }
        : { right: 0, width: swipeEdgeWidth };
    const swipe = Gesture.Pan()
      .withTestId('side-drawer-swipe')
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onStart(() => Keyboard.dismiss())
      .onUpdate((event) => offset.setValue(clamp(restingAt + event.translationX)))
      .onEnd((event) => {
        const towardsOpen = drawerPosition === 'left' ? 1 : -1;
        const velocity = event.velocityX * towardsOpen;
        const shown = 1 - clamp(restingAt + event.translationX) / closedAt;
        const opens = Math.abs(velocity) > flingVelocity ? velocity > 0 : shown > 0.5;
        if (opens === open) slideTo(open);
        else if (opens) onOpen();
        else onClose();
      });
    // the open drawer can be swiped shut anywhere; the closed one only from its edge
    return open ? swipe : swipe.hitSlop(edge);
  }, [open, closedAt, drawerPosition, swipeEdgeWidth, offset, slideTo, onOpen, onClose]);

  const shade = offset.interpolate({
    inputRange: drawerPosition === 'left' ? [closedAt, 0] : [0, closedAt],
    outputRange: drawerPosition === 'left' ? [0, 1] : [1, 0],
  });

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.frame, style]}>
        <View style={styles.frame}>{children}</View>
        <Animated.View
          style={[styles.shade, { opacity: shade, pointerEvents: open ? 'auto' : 'none' }]}
        >
          {/* Back closes the drawer for screen readers and keyboards; the shade is for a tap. */}
          <Pressable
            testID="side-drawer-shade"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
            importantForAccessibility="no"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.drawer,
            drawerPosition === 'left' ? styles.atLeft : styles.atRight,
            drawerStyle,
            { transform: [{ translateX: offset }] },
          ]}
        >
          {renderDrawerContent()}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  shade: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
