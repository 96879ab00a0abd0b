import { useNavigationState } from '@react-navigation/native';

import { type SportKey } from '../sports/Sport';
import { type RootStackParamList } from './navigationTypes';

type HomeParams = RootStackParamList['Home'];

/** The tab shown by the nearest home beneath this screen (the gate's included), if any. */
export function useHomeSportBelow(): SportKey | undefined {
  return useNavigationState((state) => {
    const below = state.routes.slice(0, state.index).reverse();
    const home = below.find((route) => route.name === 'Home' || route.name === 'AuthGate');
    return (home?.params as HomeParams)?.sport;
  });
}
