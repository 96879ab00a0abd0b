import { Share } from 'react-native';

/** How a share ended: sent on, put on the clipboard, closed by the user, or impossible. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface SharedLink {
  text: string;
  url: string;
}

/** Android's share sheet; the message carries the address, since Android drops a separate url. */
export async function shareLink({ text, url }: SharedLink): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message: text === '' ? url : `${text}\n${url}` });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
