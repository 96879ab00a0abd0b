import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * What Android reports once its drawer has slid fully open or shut (after a command, a swipe or a
 * tap on the shade); until it says open, the drawer's content takes no touch. Jest has no native
 * drawer to say it, so a test says it; elsewhere the drawer is the library's and needs no word.
 * An open drawer has come to rest once its content takes touches.
 */
export async function drawerRests(state: 'open' | 'closed'): Promise<void> {
  const drawer = () => screen.getByTestId('drawer-content', { includeHiddenElements: true });
  if (Platform.OS === 'android') {
    const native = screen.getByTestId('side-drawer', { includeHiddenElements: true });
    await fireEvent(native, state === 'open' ? 'drawerOpen' : 'drawerClose');
  }
  if (state === 'open') {
    await waitFor(() => expect(drawer()).toHaveProp('pointerEvents', 'auto'), { timeout: 5000 });
  }
}
