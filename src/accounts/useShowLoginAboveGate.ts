import { useAppNavigation } from '../core/useAppNavigation';

/**
 * Leaves exactly the gate and a login screen on the stack, so that the back action from that
 * login screen reaches the gate's own login screen and never a screen of the signed-out user.
 * Popping first (rather than one reset) keeps the browser's history in step on the web.
 */
export function useShowLoginAboveGate(): () => void {
  const navigation = useAppNavigation();
  return () => {
    navigation.popToTop();
    navigation.push('Login');
  };
}
