import { deviceStorage } from '../deviceStorage';

/** The start of every key under which a user's answers are kept. */
export const CACHE_KEY_PREFIX = 'kolvar-queries';

export function cacheKey(projectId: string, uid: string): string {
  return `${CACHE_KEY_PREFIX}:${projectId}:${uid}`;
}

/** Whether anything is kept for `uid`, without reading it or the code that does. */
export async function hasKeptAnswers(projectId: string, uid: string): Promise<boolean> {
  try {
    return (await deviceStorage.getAllKeys()).includes(cacheKey(projectId, uid));
  } catch {
    return false;
  }
}
