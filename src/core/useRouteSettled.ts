import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { type RootStackParamList } from './navigationTypes';

/** Android's double-tap timeout (ViewConfiguration's 300 ms), with room for a slow second tap. */
const DOUBLE_TAP_MS = 500;

/**
 * Whether the route has come to rest: its opening transition is over, and so is the time in
 * which a second tap still belongs to the press that opened it. Until then a press on the route
 * was most likely meant for what lay there before.
 */
export function useRouteSettled(): boolean {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [arrived, setArrived] = useState(false);
  const [tapTimePassed, setTapTimePassed] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setArrived(true);
      }),
    [navigation],
  );
  useEffect(() => {
    const timer = setTimeout(() => setTapTimePassed(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return arrived && tapTimePassed;
}
