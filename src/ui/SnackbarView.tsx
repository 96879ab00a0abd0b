import { Snackbar, Text, useTheme } from 'react-native-paper';

/** The app-level snack bar itself. */
export interface SnackbarViewProps {
  text: string;
  visible: boolean;
  onDismiss: () => void;
}

export function SnackbarView({ text, visible, onDismiss }: SnackbarViewProps) {
  const { colors } = useTheme();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      // the app's own live region says it: this one would appear with its text and be missed
      accessibilityLiveRegion="none"
      style={{ backgroundColor: colors.inversePrimary }}
    >
      <Text style={{ color: colors.surface }}>{text}</Text>
    </Snackbar>
  );
}
