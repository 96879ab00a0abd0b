import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SideDrawer } from './SideDrawer';

const width = 300;

function Frame({ side, initiallyOpen }: { side: 'left' | 'right'; initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <SideDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerPosition={side}
      drawerStyle={{ width }}
      renderDrawerContent={() => <Text>{open ? 'drawer open' : 'drawer closed'}</Text>}
    >
      <Text>screen</Text>
    </SideDrawer>
  );
}

async function swipe(translationX: number, velocityX: number) {
  await act(() =>
    fireGestureHandler(getByGestureTestId('side-drawer-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}

describe('SideDrawer', () => {
  // Positive x is a swipe to the right; the drawer at the left opens that way.
  it.each([
    ['left', false, 200, 100, true],
    ['left', false, 100, 100, false],
    ['left', false, 40, 900, true],
    ['left', true, -200, -100, false],
    ['left', true, -40, 100, true],
    ['right', false, -200, -100, true],
    ['right', false, 200, 900, false],
    ['right', true, 60, 900, false],
    ['right', true, 100, -900, true],
  ] as const)(
    'at the %s, open %s: a swipe of %d at %d pt/s leaves it open %s',
    async (side, initiallyOpen, translationX, velocityX, open) => {
      await render(<Frame side={side} initiallyOpen={initiallyOpen} />);
      await swipe(translationX, velocityX);
      expect(screen.getByText(open ? 'drawer open' : 'drawer closed')).toBeOnTheScreen();
    },
  );

  it('closes on a tap beside it', async () => {
    await render(<Frame side="left" initiallyOpen />);
    await fireEvent.press(screen.getByTestId('side-drawer-shade'));
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
  });
});
