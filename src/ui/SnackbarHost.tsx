import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
} from 'react';
import { Portal } from 'react-native-paper';

import { type SnackbarAction, type SnackbarViewProps } from './SnackbarView';

type ShowSnackbar = (text: string, action?: SnackbarAction) => void;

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
  const show = useCallback<ShowSnackbar>(
    (text, action) =>
      setMessage((previous) => ({
        text,
        action,
        serial: (previous?.serial ?? 0) + 1,
        visible: true,
      })),
    [],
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
