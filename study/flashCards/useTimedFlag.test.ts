import { act, renderHook } from '@testing-library/react-native';

import { useTimedFlag } from './useTimedFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('raised, the flag is up for exactly its time', () => {
  const { result } = renderHook(() => useTimedFlag(200));
  expect(result.current.up).toBe(false);
  act(() => result.current.raise());
  expect(result.current.up).toBe(true);
  wait(199);
  expect(result.current.up).toBe(true);
  wait(1);
  expect(result.current.up).toBe(false);
});

test('raise while up does not lengthen it; afterwards it raises it again', () => {
  const { result } = renderHook(() => useTimedFlag(200));
  act(() => result.current.raise());
  wait(150);
  act(() => result.current.raise());
  expect(jest.getTimerCount()).toBe(1);
  wait(50);
  expect(result.current.up).toBe(false);
  act(() => result.current.raise());
  expect(result.current.up).toBe(true);
  wait(200);
  expect(result.current.up).toBe(false);
});

test('raiseAgain while up keeps it up for the full time from then, with one timer', () => {
  const { result } = renderHook(() => useTimedFlag(10));
  act(() => result.current.raiseAgain());
  wait(6);
  act(() => result.current.raiseAgain());
  expect(jest.getTimerCount()).toBe(1);
  wait(9);
  expect(result.current.up).toBe(true);
  wait(1);
  expect(result.current.up).toBe(false);
});

test('leaving the screen while the flag is up leaves no timer', () => {
  const { result, unmount } = renderHook(() => useTimedFlag(200));
  act(() => result.current.raise());
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
