import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList } from './navigationTypes';

/** The one navigation stack, typed with its routes. */
export function useAppNavigation(): StackNavigationProp<RootStackParamList> {
  return useNavigation<StackNavigationProp<RootStackParamList>>();
}
