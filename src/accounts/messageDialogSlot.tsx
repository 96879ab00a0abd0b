import {
  type ComponentType,
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useState,
} from 'react';
import { Platform } from 'react-native';

import type { DialogMessage } from './MessageDialog';

export interface MessageDialogProps {
  message: DialogMessage | null;
  onDismiss: () => void;
  /** The control that had the focus when the message came. */
  openedFrom?: FocusNote;
}

/** The control that had the focus at a moment, kept outside of rendering. */
export class FocusNote {
  private control: HTMLElement | null = null;
  note(focused: Element | null): void {
    this.control = focused instanceof HTMLElement && focused !== document.body ? focused : null;
  }
  get(): HTMLElement | null {
    return this.control;
  }
}

const MessageDialogSlot = createContext<ComponentType<MessageDialogProps> | null>(null);

/**
 * Gives the login and registration screens their message dialog. It is shown only when something
 * fails, so the app can hand over one whose code arrives after the first screen.
 */
export const MessageDialogProvider = MessageDialogSlot.Provider;

/**
 * The message dialog that MessageDialogProvider gives (one component for the app's life), drawn
 * from its first message on: a dialog drawn before would fetch its code with the first screen's
 * first frame. Once drawn it stays, so that it fades out and gives the focus back when it closes.
 */
export function ProvidedMessageDialog({ message, onDismiss }: MessageDialogProps) {
  const Dialog = useContext(MessageDialogSlot);
  const open = message !== null;
  const [needed, setNeeded] = useState(open);
  if (open && !needed) setNeeded(true);
  // The control that opened it, noted as the message comes: the dialog's code may arrive after
  // the screen beneath has gone out of use and let the focus go.
  const [openedFrom] = useState(() => new FocusNote());
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && open) openedFrom.note(document.activeElement);
  }, [open, openedFrom]);
  if (!Dialog) throw new Error('ProvidedMessageDialog outside MessageDialogProvider');
  return needed ? createElement(Dialog, { message, onDismiss, openedFrom }) : null;
}
