import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type Role, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Content that is still drawn but out of use: a closed drawer, a tab page not shown, a screen
 * under a sheet or a dialog. While `active` nothing inside takes focus, a tap or the attention
 * of a screen reader.
 */
export function Inert({
  active,
  style,
  role,
  takeFocus = false,
  children,
}: {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  role?: Role;
  /**
   * Moves the keyboard focus in when the content comes into use (a drawer that opens), and back
   * to where it was when it goes out of use.
   */
  takeFocus?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web draws a View as an element; `inert` covers focus, pointer and reader
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', active);
    if (!element || !takeFocus) return;
    if (!active) {
      focusBefore.current = focusInto(element);
    } else if (focusBefore.current) {
      returnFocusTo(focusBefore.current, element);
      focusBefore.current = null;
    }
  }, [active, takeFocus]);
  const native =
    Platform.OS === 'web'
      ? {}
      : {
          importantForAccessibility: active ? ('no-hide-descendants' as const) : ('auto' as const),
          accessibilityElementsHidden: active,
        };
  return (
    // in use, it leaves touches to what holds it (a drawer still coming in holds them back)
    <View
      ref={ref}
      style={style}
      role={role}
      pointerEvents={active ? 'none' : undefined}
      {...native}
    >
      {children}
    </View>
  );
}

/** Focuses the element itself without adding it to the Tab order. */
export function focusWithin(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus into `entered` (a drawer, a sheet) and returns the control that had it before,
 * to hand it back with `returnFocusTo`; null when the focus was inside already.
 */
export function focusInto(entered: HTMLElement): HTMLElement | null {
  const previous = document.activeElement;
  focusWithin(entered);
  return previous instanceof HTMLElement && !entered.contains(previous) ? previous : null;
}

/**
 * Gives the focus back to the control that opened `leaving` (a drawer, a sheet), unless the focus
 * has moved on meanwhile (a new screen). It waits for the whole commit: the content around the
 * opener comes back into use in the same one.
 */
export function returnFocusTo(opener: HTMLElement, leaving: HTMLElement): void {
  queueMicrotask(() => {
    const focused = document.activeElement;
    const lost =
      !focused || focused === document.body || !focused.isConnected || leaving.contains(focused);
    if (lost && opener.isConnected && !opener.closest('[inert], [aria-hidden="true"]')) {
      opener.focus({ preventScroll: true });
    }
  });
}
