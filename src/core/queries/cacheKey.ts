import AsyncStorage from '@react-native-async-storage/async-storage';

/** The start of every key under which a user's answers are kept. */
export const CACHE_KEY_PREFIX = 'kolvar-queries';

export function cacheKey(projectId: string, uid: string): string {
  return `${CACHE_KEY_PREFIX}:${projectId}:${uid}`;
}

/** Whether anything is kept for `uid`, without the code that reads it. */
export async function hasKeptAnswers(projectId: string, uid: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(cacheKey(projectId, uid))) !== null;
  } catch {
    return false;
  }
}
