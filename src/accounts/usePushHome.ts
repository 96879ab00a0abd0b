import { useCallback } from 'react';

import { useAppNavigation } from '../core/useAppNavigation';

/**
 * Pushes a home screen as soon as the navigator offers one. The signed-in screens follow the
 * auth state, so right after a sign-in resolves they may still be a render away.
 */
export function usePushHome(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    const offered = () => navigation.getState().routeNames.includes('Home');
    if (offered()) {
      navigation.push('Home');
      return;
    }
    const stop = navigation.addListener('state', () => {
      if (!offered()) return;
      stop();
      navigation.push('Home');
    });
  }, [navigation]);
}
