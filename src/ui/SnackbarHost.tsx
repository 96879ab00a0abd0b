import { createContext, type ReactNode, useContext, useState } from 'react';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';

type ShowSnackbar = (text: string) => void;

const SnackbarContext = createContext<ShowSnackbar | null>(null);

/**
 * An app-level snack bar above the navigation stack, so a message outlives the screen that
 * showed it (a deletion resets the stack while its message is still on screen).
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);
  const show: ShowSnackbar = (text) =>
    setMessage((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 }));
  return (
    <SnackbarContext.Provider value={show}>
      {children}
      <Portal>
        <Snackbar
          key={message?.serial}
          visible={message !== null}
          onDismiss={() => setMessage(null)}
          style={{ backgroundColor: colors.inversePrimary }}
        >
          <Text style={{ color: colors.surface }}>{message?.text ?? ''}</Text>
        </Snackbar>
      </Portal>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): ShowSnackbar {
  const show = useContext(SnackbarContext);
  if (!show) throw new Error('useSnackbar outside SnackbarHost');
  return show;
}
