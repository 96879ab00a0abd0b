import { type SharedLink, type ShareOutcome } from './shareLink';

export type { SharedLink, ShareOutcome };

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The phone browser's share sheet where it has one; else, or when it refuses, the clipboard.
 */
export async function shareLink({ text, url }: SharedLink): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(text === '' ? { url } : { text, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(text === '' ? url : `${text}\n${url}`);
    return 'copied';
  } catch {
    return 'failed';
  }
}
