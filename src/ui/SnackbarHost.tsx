import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAnnouncer } from './Announcer';
import { type SnackbarAction, type SnackbarViewProps } from './SnackbarView';

/** A failure is said at once (an alert); other messages when the reader is free. */
type ShowSnackbar = (
  text: string,
  options?: { action?: SnackbarAction; failure?: boolean },
) => void;

const SnackbarContext = createContext<ShowSnackbar | null>(null);

/**
 * An app-level snack bar below the navigation stack, so a message outlives the screen that
 * showed it (a deletion resets the stack while its message is still on screen). While one shows
 * the screens end above it: it covers nothing, however large the text.
 */
export function SnackbarHost({
  view: SnackbarView,
  children,
}: {
  /** the snack bar itself, given by the root so its code can arrive after the first screen */
  view: ComponentType<SnackbarViewProps>;
  children: ReactNode;
}) {
  // the last message, kept while it fades out; none before the first
  const [message, setMessage] = useState<{
    text: string;
    action?: SnackbarAction;
    serial: number;
    visible: boolean;
  }>();
  const announcer = useAnnouncer();
  const show = useCallback<ShowSnackbar>(
    (text, { action, failure = false } = {}) => {
      setMessage((previous) => ({
        text,
        action,
        serial: (previous?.serial ?? 0) + 1,
        visible: true,
      }));
      if (failure) announcer.alert(text);
      else announcer.polite(text);
    },
    [announcer],
  );
  const dismiss = () => setMessage((previous) => previous && { ...previous, visible: false });
  // One press, one action: a second tap while the message goes does nothing.
  const actedOn = useRef(0);
  const action = message?.action && {
    label: message.action.label,
    onPress: () => {
      if (actedOn.current === message.serial) return;
      actedOn.current = message.serial;
      message.action?.onPress();
      dismiss();
    },
  };
  return (
    <SnackbarContext.Provider value={show}>
      <View style={styles.column}>
        <View style={styles.screens} onLayout={keepFocusInView}>
          {children}
        </View>
        {message && (
          <SnackbarView
            key={message.serial}
            text={message.visible ? message.text : ''}
            action={action}
            visible={message.visible}
            onDismiss={dismiss}
          />
        )}
      </View>
    </SnackbarContext.Provider>
  );
}

/** The control in focus stays in view when the screens make room for a snack bar. */
function keepFocusInView() {
  if (Platform.OS !== 'web') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) {
    focused.scrollIntoView({ block: 'nearest' });
  }
}

export function useSnackbar(): ShowSnackbar {
  const show = useContext(SnackbarContext);
  if (!show) throw new Error('useSnackbar outside SnackbarHost');
  return show;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  screens: { flex: 1 },
});
