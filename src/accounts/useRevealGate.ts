import { useRoute } from '@react-navigation/native';
import { useAppNavigation } from '../core/useAppNavigation';

/**
 * A login pair pushed above the gate hides what the gate shows; after a sign-in or sign-up
 * that the gate answers with the verification screen, start over at a new gate.
 */
export function useRevealGate(): () => void {
  const navigation = useAppNavigation();
  const route = useRoute();
  return () => {
    if (route.name !== 'AuthGate') navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
  };
}
