import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(maxTime = 3) {
  const onTimerExpired = jest.fn();
  const hook = renderHook(
    (props: { maxTime: number }) => useCountdown({ maxTime: props.maxTime, onTimerExpired }),
    { initialProps: { maxTime } },
  );
  return { ...hook, onTimerExpired };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('starts stopped at maxTime and takes one second off every 1000 ms once started', () => {
  const { result } = setup(30);
  expect(result.current).toMatchObject({ seconds: 30, isRunning: false });
  tick(5000);
  expect(result.current.seconds).toBe(30);
  act(() => result.current.startTimer());
  expect(result.current.isRunning).toBe(true);
  tick(999);
  expect(result.current.seconds).toBe(30);
  tick(1);
  expect(result.current.seconds).toBe(29);
});

test('starting it again while it runs starts no second timer', () => {
  const { result } = setup(30);
  act(() => result.current.startTimer());
  act(() => result.current.startTimer());
  act(() => result.current.startTimer());
  tick(2000);
  expect(result.current.seconds).toBe(28);
  expect(jest.getTimerCount()).toBe(1);
});

test('expiry calls the action once, stops, and stays at 0 until reset', () => {
  const { result, onTimerExpired } = setup(3);
  act(() => result.current.startTimer());
  tick(3000);
  expect(onTimerExpired).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ seconds: 0, isRunning: false });
  tick(10000);
  act(() => result.current.startTimer());
  tick(10000);
  expect(onTimerExpired).toHaveBeenCalledTimes(1);
  expect(result.current.seconds).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('stop keeps the seconds; reset stops and goes back to maxTime, and then it can expire again', () => {
  const { result, onTimerExpired } = setup(3);
  act(() => result.current.startTimer());
  tick(1000);
  act(() => result.current.stopTimer());
  tick(5000);
  expect(result.current).toMatchObject({ seconds: 2, isRunning: false });
  act(() => result.current.resetTimer());
  expect(result.current).toMatchObject({ seconds: 3, isRunning: false });
  act(() => result.current.startTimer());
  tick(3000);
  expect(onTimerExpired).toHaveBeenCalledTimes(1);
  act(() => result.current.resetTimer());
  act(() => result.current.startTimer());
  tick(3000);
  expect(onTimerExpired).toHaveBeenCalledTimes(2);
});

test('expiry calls the action of the latest render', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    (props: { onTimerExpired: () => void }) =>
      useCountdown({ maxTime: 2, onTimerExpired: props.onTimerExpired }),
    { initialProps: { onTimerExpired: first } },
  );
  act(() => result.current.startTimer());
  rerender({ onTimerExpired: second });
  tick(2000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('leaving cancels the timer', () => {
  const { result, unmount, onTimerExpired } = setup(3);
  act(() => result.current.startTimer());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5000);
  expect(onTimerExpired).not.toHaveBeenCalled();
});
