import { Snackbar, Text, useTheme } from 'react-native-paper';

/** A snack bar's button; a message with one stays until it is pressed or dismissed. */
export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

/** The app-level snack bar itself. */
export interface SnackbarViewProps {
  text: string;
  visible: boolean;
  onDismiss: () => void;
  action?: SnackbarAction;
}

export function SnackbarView({ text, visible, onDismiss, action }: SnackbarViewProps) {
  const { colors } = useTheme();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      // the app's own live region says it: this one would appear with its text and be missed
      accessibilityLiveRegion="none"
      action={action && { ...action, textColor: colors.surface }}
      duration={action ? Number.POSITIVE_INFINITY : undefined}
      style={{ backgroundColor: colors.inversePrimary }}
    >
      <Text style={{ color: colors.surface }}>{text}</Text>
    </Snackbar>
  );
}
