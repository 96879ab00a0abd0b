import { type ComponentType, createContext, createElement, useContext, useState } from 'react';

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

/**
 * The message dialog that MessageDialogProvider gives (one component for the app's life), drawn
 * from its first message on: a dialog drawn before would fetch its code with the first screen's
 * first frame. Once drawn it stays, so that it fades out and gives the focus back when it closes.
 */
export function ProvidedMessageDialog(props: MessageDialogProps) {
  const Dialog = useContext(MessageDialogSlot);
  const [needed, setNeeded] = useState(props.message !== null);
  if (props.message !== null && !needed) setNeeded(true);
  if (!Dialog) throw new Error('ProvidedMessageDialog outside MessageDialogProvider');
  return needed ? createElement(Dialog, props) : null;
}
