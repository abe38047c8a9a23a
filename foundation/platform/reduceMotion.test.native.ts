import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '@foundation/ui/useReducedMotion';

type ChangeHandler = (reduced: boolean) => void;

/** The phone's setting, answered as the system would, with its change event under control. */
function phoneSetting(enabled: boolean) {
  const handlers: ChangeHandler[] = [];
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: ChangeHandler,
  ) => {
    if (event === 'reduceMotionChanged') handlers.push(handler);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // A spy of an earlier test may be handed back with its calls.
  jest.mocked(AccessibilityInfo.addEventListener).mockClear();
  return { change: (reduced: boolean) => handlers.forEach((handler) => handler(reduced)), remove };
}

afterEach(() => jest.restoreAllMocks());

test('the hook reads the setting the phone reports, then follows its changes both ways', async () => {
  const setting = phoneSetting(true);
  const { result, unmount } = await renderHook(() => useReducedMotion());
  await act(async () => {});
  expect(result.current).toBe(true);

  await act(async () => setting.change(false));
  expect(result.current).toBe(false);
  await act(async () => setting.change(true));
  expect(result.current).toBe(true);

  // The last user gone, the system is no longer listened to.
  await unmount();
  expect(setting.remove).toHaveBeenCalledTimes(1);
});

test('with the setting off the hook says so, and two users share one listener', async () => {
  const setting = phoneSetting(false);
  const first = await renderHook(() => useReducedMotion());
  const second = await renderHook(() => useReducedMotion());
  await act(async () => {});
  expect([first.result.current, second.result.current]).toEqual([false, false]);
  const watching = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.filter(([event]) => event === 'reduceMotionChanged');
  expect(watching).toHaveLength(1);

  await act(async () => setting.change(true));
  expect([first.result.current, second.result.current]).toEqual([true, true]);
  await first.unmount();
  expect(setting.remove).not.toHaveBeenCalled();
  await second.unmount();
  expect(setting.remove).toHaveBeenCalledTimes(1);
});
