import { type ComponentType, createContext, createElement, useContext } from 'react';

import type { DialogMessage } from './MessageDialog';

export interface MessageDialogProps {
  message: DialogMessage | null;
  onDismiss: () => void;
}

const MessageDialogSlot = createContext<ComponentType<MessageDialogProps> | null>(null);

/**
 * Gives the login and registration screens their message dialog. It is shown only when something
 * fails, so the app can hand over one whose code arrives after the first screen.
 */
export const MessageDialogProvider = MessageDialogSlot.Provider;

/** The message dialog that MessageDialogProvider gives (one component for the app's life). */
export function ProvidedMessageDialog(props: MessageDialogProps) {
  const Dialog = useContext(MessageDialogSlot);
  if (!Dialog) throw new Error('ProvidedMessageDialog outside MessageDialogProvider');
  return createElement(Dialog, props);
}
