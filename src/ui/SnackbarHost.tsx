import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
} from 'react';
import { Portal } from 'react-native-paper';

import { useAnnouncer } from './Announcer';
import { type SnackbarAction, type SnackbarViewProps } from './SnackbarView';

/** A failure is said at once (an alert); other messages when the reader is free. */
type ShowSnackbar = (
  text: string,
  options?: { action?: SnackbarAction; failure?: boolean },
) => void;

const SnackbarContext = createContext<ShowSnackbar | null>(null);

/**
 * An app-level snack bar above the navigation stack, so a message outlives the screen that
 * showed it (a deletion resets the stack while its message is still on screen).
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
  return (
    <SnackbarContext.Provider value={show}>
      {children}
      {message && (
        <Portal>
          <SnackbarView
            key={message.serial}
            text={message.visible ? message.text : ''}
            action={message.action}
            visible={message.visible}
            onDismiss={dismiss}
          />
        </Portal>
      )}
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): ShowSnackbar {
  const show = useContext(SnackbarContext);
  if (!show) throw new Error('useSnackbar outside SnackbarHost');
  return show;
}
