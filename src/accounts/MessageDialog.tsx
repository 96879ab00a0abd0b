import { useTranslation } from 'react-i18next';
import { useLayoutEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Modal, Portal, Text } from 'react-native-paper';

import { focusWithin, returnFocusTo } from '../ui/Inert';
import type { FocusNote } from './messageDialogSlot';
import { useBackCloses } from '../core/useBackCloses';
import { useNarrowForText } from '../ui/useTextRoom';
import { useAppTheme } from '../ui/themes';

export interface DialogMessage {
  title?: string;
  content?: string;
}

/**
 * A message that closes with its button or a tap outside it. Drawn as Paper's dialog is, on its
 * modal, whose backdrop then gets a translated name. It belongs inside the screen it puts out of
 * use, so that it sees which control had the focus before that screen lets it go.
 */
export function MessageDialog({
  message,
  onDismiss,
  openedFrom,
}: {
  message: DialogMessage | null;
  onDismiss: () => void;
  /** The control that had the focus when the message came, if the screen let it go before this drew. */
  openedFrom?: FocusNote;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const open = message !== null;
  useBackCloses(open, onDismiss);
  // A long message scrolls inside the dialog, which stays within the screen.
  const { height } = useWindowDimensions();
  const narrow = useNarrowForText(300);
  const frame = useRef<View>(null);
  // Closed, it gives the focus back to the control that opened it (a button, a field after Enter).
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    if (open) {
      const focused = document.activeElement;
      opener.current =
        focused instanceof HTMLElement && focused !== document.body
          ? focused
          : (openedFrom?.get() ?? null);
    } else if (opener.current) {
      // what has the focus now is the dialog's (a tap outside focuses its backdrop): the screen
      // beneath comes back into use only after this
      const focused = document.activeElement;
      returnFocusTo(opener.current, focused instanceof HTMLElement ? focused : document.body);
      opener.current = null;
    }
  }, [open, openedFrom]);
  // the keyboard goes on inside the dialog once it is laid out: the screen beneath is out of use
  // (not while it fades out, when the focus has gone back)
  const takeFocus = () => {
    const element = frame.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && open && element && !element.contains(document.activeElement))
      focusWithin(element);
  };
  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={t('closelabel')}
        contentContainerStyle={[
          styles.dialog,
          narrow && styles.narrowDialog,
          { backgroundColor: colors.surface, maxHeight: height - 48 },
        ]}
      >
        <View
          ref={frame}
          onLayout={takeFocus}
          role="dialog"
          aria-modal
          aria-label={message?.title ?? message?.content}
          style={styles.frame}
        >
          <ScrollView style={styles.scroll}>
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
          </ScrollView>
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
      </Modal>
    </Portal>
  );
}

// Paper's dialog on the MD3 theme: roundness 4 × 7, side margins 26, its shadow.
const styles = StyleSheet.create({
  dialog: { borderRadius: 28, marginHorizontal: 26, elevation: 24, justifyContent: 'flex-start' },
  // The frame fills the card and takes its corners, so the focus ring follows the card's outline.
  frame: { paddingTop: 24, borderRadius: 28, flexShrink: 1 },
  narrowDialog: { marginHorizontal: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  closeTarget: { minHeight: 48, minWidth: 48 },
});
