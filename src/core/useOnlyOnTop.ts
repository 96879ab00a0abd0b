import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Wraps the press of a control that opens something (a screen, a sheet): it acts only while its
 * screen is the top one. Once the first press has opened what it opens, a second press that
 * comes before its screen is covered does nothing.
 */
export function useOnlyOnTop() {
  const navigation = useNavigation();
  return useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (navigation.isFocused()) action(...args);
      },
    [navigation],
  );
}
