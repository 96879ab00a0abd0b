import { useTranslation } from 'react-i18next';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { focusWithin } from '../ui/Inert';
import { useBackCloses } from '../ui/useBackCloses';

export interface DialogMessage {
  title?: string;
  content?: string;
  /** A translated sentence below the content: what happened and what to do. */
  advice?: string;
}

/** A message that closes with its button or a tap outside it. */
export function MessageDialog({
  message,
  onDismiss,
}: {
  message: DialogMessage | null;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useBackCloses(message !== null, onDismiss);
  const frame = useRef<View>(null);
  const shown = message !== null;
  useEffect(() => {
    // the keyboard goes on inside the dialog: the screen beneath is out of use
    if (Platform.OS === 'web' && shown && frame.current)
      focusWithin(frame.current as unknown as HTMLElement);
  }, [shown]);
  return (
    <Portal>
      <Dialog
        visible={message !== null}
        onDismiss={onDismiss}
        style={{ backgroundColor: colors.surface }}
      >
        <View ref={frame} role="dialog" aria-modal aria-label={message?.title ?? message?.content}>
          {message?.title !== undefined && (
            <Dialog.Title style={{ color: colors.inversePrimary }}>{message.title}</Dialog.Title>
          )}
          {(message?.content !== undefined || message?.advice !== undefined) && (
            <Dialog.Content style={styles.content}>
              {message.content !== undefined && (
                <Text variant="bodyLarge" style={{ color: colors.inversePrimary }}>
                  {message.content}
                </Text>
              )}
              {message.advice !== undefined && (
                <Text variant="bodyLarge" style={{ color: colors.inversePrimary }}>
                  {message.advice}
                </Text>
              )}
            </Dialog.Content>
          )}
          <Dialog.Actions>
            <Button
              textColor={colors.inversePrimary}
              onPress={onDismiss}
              contentStyle={styles.closeTarget}
            >
              {t('closelabel')}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  closeTarget: { minHeight: 48, minWidth: 48 },
});
