import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList } from '../ui/navigationTypes';
import { type SportSettings } from '../sports/sports';

/** Opens the sport's game list in a bottom sheet over the current screen. */
export function useOpenGameList(sport: SportSettings): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return () => navigation.push('GameListSheet', { sport: sport.key });
}
