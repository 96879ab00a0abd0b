import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from './useReducedMotion';

it('follows the system setting, read once for every user of the hook', async () => {
  const read = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  let changed: ((enabled: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    changed = handler as unknown as (enabled: boolean) => void;
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });

  const first = await renderHook(() => useReducedMotion());
  const second = await renderHook(() => useReducedMotion());
  await act(async () => undefined);
  expect([first.result.current, second.result.current]).toEqual([true, true]);
  expect(read).toHaveBeenCalledTimes(1);

  await act(async () => changed?.(false));
  expect([first.result.current, second.result.current]).toEqual([false, false]);
});
