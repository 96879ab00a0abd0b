import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DrawerLayoutAndroid, Pressable, Text } from 'react-native';

import { drawerRests } from '../../jest/nativeDrawer';
import { SideDrawer } from './SideDrawer';

function Frame({ side }: { side: 'left' | 'right' }) {
  const [open, setOpen] = useState(false);
  return (
    <SideDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerPosition={side}
      drawerStyle={{ width: 300, backgroundColor: 'white' }}
      renderDrawerContent={() => (
        <Pressable onPress={() => setOpen(false)}>
          <Text>{open ? 'close the open drawer' : 'close the closed drawer'}</Text>
        </Pressable>
      )}
    >
      <Pressable onPress={() => setOpen(true)}>
        <Text>open the drawer</Text>
      </Pressable>
    </SideDrawer>
  );
}

describe.each(['left', 'right'] as const)('SideDrawer at the %s', (side) => {
  let opens: jest.SpyInstance;
  let closes: jest.SpyInstance;
  beforeEach(() => {
    opens = jest.spyOn(DrawerLayoutAndroid.prototype, 'openDrawer').mockImplementation(() => {});
    closes = jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('slides the native drawer in and out as the state says', async () => {
    await render(<Frame side={side} />);
    expect(screen.getByTestId('side-drawer')).toHaveProp('drawerPosition', side);
    expect(screen.getByTestId('side-drawer')).toHaveProp('drawerWidth', 300);
    expect(opens).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('open the drawer'));
    expect(opens).toHaveBeenCalledTimes(1);
    await drawerRests('open');
    expect(screen.getByText('close the open drawer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('close the open drawer'));
    expect(closes).toHaveBeenCalledTimes(1);
    await drawerRests('closed');
    expect(screen.getByText('close the closed drawer')).toBeOnTheScreen();
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe or a tap beside it that Android handled, without sending it back', async () => {
    await render(<Frame side={side} />);
    await drawerRests('open');
    expect(screen.getByText('close the open drawer')).toBeOnTheScreen();
    await drawerRests('closed');
    expect(screen.getByText('close the closed drawer')).toBeOnTheScreen();
    expect(opens).not.toHaveBeenCalled();
    expect(closes).not.toHaveBeenCalled();

    // after a swipe shut, the state's next open reaches the drawer again
    await fireEvent.press(screen.getByText('open the drawer'));
    expect(opens).toHaveBeenCalledTimes(1);
  });

  // [what brings the drawer in, when Android says it rests open (ms after that began), when it
  // first takes a press inside]
  it.each([
    ['a press', 100, 500],
    ['a press', 800, 800],
    ['a swipe', 300, 500],
  ])(
    'brought in by %s and at rest after %d ms, it takes a press inside from %d ms on',
    async (bringer, restsAt, takesAt) => {
      jest.useFakeTimers();
      await render(<Frame side={side} />);
      const native = screen.getByTestId('side-drawer');
      if (bringer === 'a press') await fireEvent.press(screen.getByText('open the drawer'));
      else await fireEvent(native, 'drawerStateChanged', { nativeEvent: { drawerState: 1 } });
      let now = 0;
      const pressInsideAt = async (moment: number) => {
        await act(async () => jest.advanceTimersByTime(moment - now));
        now = moment;
        if (moment === restsAt) await fireEvent(native, 'drawerOpen');
        await fireEvent.press(screen.getByText(/^close the/));
      };
      if (restsAt < takesAt) await pressInsideAt(restsAt);
      await pressInsideAt(takesAt - 1);
      expect(closes).not.toHaveBeenCalled();
      await pressInsideAt(takesAt);
      expect(closes).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    },
  );
});
