import { type SportSettings } from '../sports/sports';
import { useAppNavigation } from '../core/useAppNavigation';

/** Opens the sport's game list in a bottom sheet over the current screen. */
export function useOpenGameList(sport: SportSettings): () => void {
  const navigation = useAppNavigation();
  return () => navigation.push('GameListSheet', { sport: sport.key });
}
