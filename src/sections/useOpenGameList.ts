import { type SportSettings } from '../sports/sports';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';

/** Opens the sport's game list in a bottom sheet over the current screen. */
export function useOpenGameList(sport: SportSettings): () => void {
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  return onlyOnTop(() => navigation.push('GameListSheet', { sport: sport.key }));
}
