import { act, renderHook } from '@testing-library/react-native';

import { useSettling } from './useSettling';

jest.useFakeTimers();

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function comingIn(moves: boolean) {
  const hook = await renderHook(({ coming }: { coming: boolean }) => useSettling(coming, moves), {
    initialProps: { coming: false },
  });
  await hook.rerender({ coming: true });
  return hook;
}

it.each([
  ['ends its slide before a second tap would be over', true, 300, 500],
  ['ends its slide later', true, 700, 700],
  ['never reports the end of its slide', true, null, 1000],
  ['does not move (motion reduced)', false, null, 500],
])(
  'something that %s (moving: %s, its end reported at %s ms) settles at %d ms',
  async (_case, moves, endsAt, settlesAt) => {
    const { result } = await comingIn(moves);
    let now = 0;
    const moments = [endsAt ?? settlesAt, settlesAt - 1, settlesAt].sort((a, b) => a - b);
    for (const moment of new Set(moments)) {
      await wait(moment - now);
      now = moment;
      if (moment === endsAt) await act(async () => result.current.arrive());
      if (moment === settlesAt - 1) expect(result.current.settled).toBe(false);
      if (moment === settlesAt) expect(result.current.settled).toBe(true);
    }
  },
);

it('starts anew each time it comes in', async () => {
  const hook = await comingIn(true);
  await act(async () => hook.result.current.arrive());
  await wait(500);
  expect(hook.result.current.settled).toBe(true);

  await hook.rerender({ coming: false });
  expect(hook.result.current.settled).toBe(false);
  await hook.rerender({ coming: true });
  await wait(499);
  expect(hook.result.current.settled).toBe(false);
  await act(async () => hook.result.current.arrive());
  await wait(1);
  expect(hook.result.current.settled).toBe(true);
});
