import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { type RootStackParamList } from './navigationTypes';
import { useSettling } from './useSettling';

/**
 * Whether the route has come to rest: its opening transition is over, and so is the time in
 * which a second tap still belongs to the press that opened it.
 */
export function useRouteSettled(): boolean {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { settled, arrive } = useSettling(true, true);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) arrive();
      }),
    [navigation, arrive],
  );
  return settled;
}
