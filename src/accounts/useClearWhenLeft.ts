import { useEffect } from 'react';

import { useAppNavigation } from '../core/useAppNavigation';

/** Runs `clear` whenever another screen covers this one, so no typed password stays behind. */
export function useClearWhenLeft(clear: () => void): void {
  const navigation = useAppNavigation();
  useEffect(() => navigation.addListener('blur', clear), [navigation, clear]);
}
