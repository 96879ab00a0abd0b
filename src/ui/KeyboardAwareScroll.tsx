import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../core/useReducedMotion';
import { onKeyboardTop } from './keyboardTop';

type KeepInView = (field: View | null) => void;
const KeepInViewContext = createContext<KeepInView>(() => {});

/** What a text field calls when it gains focus, so its scroll view can bring it into sight. */
export const useKeepInView = () => useContext(KeepInViewContext);

const FIELD_MARGIN = 16;

/**
 * A scroll view for forms: it leaves room for the on-screen keyboard and, when a field inside
 * gains focus or the visible area changes, scrolls as far towards its end (where the form's
 * button is) as it can while the focused field stays in sight.
 */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  bottomInset,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept free below the content while the keyboard is hidden. */
  bottomInset: number;
}) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const focused = useRef<View | null>(null);
  const sizes = useRef({ frame: 0, content: 0 });
  const [covered, setCovered] = useState(0);
  const reduceMotion = useReducedMotion();

  const bringIntoView = useCallback(() => {
    const field = focused.current;
    if (!field || !content.current) return;
    field.measureLayout(content.current, (_x, y) => {
      const end = Math.max(0, sizes.current.content - sizes.current.frame);
      const target = Math.min(end, Math.max(0, y - FIELD_MARGIN));
      scroll.current?.scrollTo({ y: target, animated: !reduceMotion });
    });
  }, [reduceMotion]);

  useEffect(
    () =>
      onKeyboardTop((top) => {
        if (top === null) {
          setCovered(0);
          return;
        }
        scroll.current
          ?.getNativeScrollRef()
          ?.measureInWindow((_x, y, _width, height) => setCovered(Math.max(0, y + height - top)));
      }),
    [],
  );

  const keepInView = useCallback<KeepInView>(
    (field) => {
      focused.current = field;
      bringIntoView();
    },
    [bringIntoView],
  );

  return (
    <KeepInViewContext.Provider value={keepInView}>
      <ScrollView
        ref={scroll}
        style={style}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => {
          sizes.current.frame = event.nativeEvent.layout.height;
          bringIntoView();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          bringIntoView();
        }}
      >
        <View
          ref={content}
          style={[
            styles.grow,
            contentContainerStyle,
            { paddingBottom: Math.max(bottomInset, covered + FIELD_MARGIN) },
          ]}
        >
          {children}
        </View>
      </ScrollView>
    </KeepInViewContext.Provider>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
