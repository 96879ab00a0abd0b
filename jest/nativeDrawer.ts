import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * What Android reports once its drawer has slid fully open or shut (after a command, a swipe or a
 * tap on the shade); until it says open, the drawer's content takes no touch. Jest has no native
 * drawer to say it, so a test says it; elsewhere the drawer is the library's and needs no word.
 */
export async function drawerRests(state: 'open' | 'closed'): Promise<void> {
  if (Platform.OS !== 'android') return;
  const drawer = screen.getByTestId('side-drawer', { includeHiddenElements: true });
  await fireEvent(drawer, state === 'open' ? 'drawerOpen' : 'drawerClose');
}
