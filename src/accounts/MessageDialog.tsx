import { Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { useBackCloses } from '../ui/useBackCloses';

export interface DialogMessage {
  title?: string;
  content?: string;
}

/** A message without buttons; a tap outside closes it. */
export function MessageDialog({
  message,
  onDismiss,
}: {
  message: DialogMessage | null;
  onDismiss: () => void;
}) {
  const { colors } = useTheme();
  useBackCloses(message !== null, onDismiss);
  return (
    <Portal>
      <Dialog
        visible={message !== null}
        onDismiss={onDismiss}
        style={{ backgroundColor: colors.surface }}
      >
        {message?.title !== undefined && (
          <Dialog.Title style={{ color: colors.inversePrimary }}>{message.title}</Dialog.Title>
        )}
        {message?.content !== undefined && (
          <Dialog.Content>
            <Text variant="bodyLarge" style={{ color: colors.inversePrimary }}>
              {message.content}
            </Text>
          </Dialog.Content>
        )}
      </Dialog>
    </Portal>
  );
}
