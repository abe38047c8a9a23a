import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CHUNK_TIMEOUT,
  CHUNK_TRIES,
  lazyScreen,
  RELOAD_WAIT,
  type LoadFailedProps,
} from './lazyScreen';

jest.mock('@foundation/log', () => ({ logError: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const Loading = () => <Text>loading view</Text>;
const Failed = ({ retry }: LoadFailedProps) => (
  <Text accessibilityRole="button" onPress={retry}>
    no connection, retry
  </Text>
);

/** A download the test ends by hand: each call of `load` waits for the next `settle`. */
function controlledLoad() {
  const settles: ((ok: boolean) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settles.push((ok) => (ok ? resolve(Greeting) : reject(new Error('offline'))));
      }),
  );
  const settle = async (ok: boolean) => {
    await act(async () => {
      settles.shift()?.(ok);
    });
  };
  return { load, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the loading view shows until the code is in, then the screen with its props', async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, Loading);
  await render(<Screen name="Ada" />);
  expect(screen.getByText('loading view')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await settle(true);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByText('loading view')).toBeNull();
});

test('nothing loads before the screen is first needed; preloaded code shows at once', async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, Loading);
  expect(load).not.toHaveBeenCalled();

  const preloaded = Screen.preload();
  await settle(true);
  await preloaded;
  await render(<Screen name="Grace" />);
  // In the very first frame: no loading view on the way.
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed download keeps the loading view and is tried again, then the screen', async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, Loading);
  await render(<Screen name="Linus" />);

  await settle(false);
  expect(screen.getByText('loading view')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(RELOAD_WAIT - 1));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('loading view')).toBeTruthy();

  await settle(true);
  expect(screen.getByText('Hello Linus')).toBeTruthy();
});

test('a download that never ends gives way to the failure path, whose retry loads the screen', async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, Loading, Failed);
  await render(<Screen name="Ada" />);

  await act(() => jest.advanceTimersByTime(CHUNK_TIMEOUT - 1));
  expect(screen.getByText('loading view')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('no connection, retry')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByRole('button', { name: 'no connection, retry' }));
  expect(screen.getByText('loading view')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // The first, hanging download is no longer waited for: the second one decides.
  await settle(false);
  await settle(true);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

test.each([
  ['with a failure path, it shows', Failed, 'no connection, retry'],
  ['without one, the loading view stays', undefined, 'loading view'],
])('downloads failing %s after the last try', async (_case, failure, shown) => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, Loading, failure);
  await render(<Screen name="Grace" />);
  for (let tries = 1; tries <= CHUNK_TRIES; tries += 1) {
    await settle(false);
    await act(async () => {
      jest.advanceTimersByTime(RELOAD_WAIT);
    });
  }
  expect(load).toHaveBeenCalledTimes(CHUNK_TRIES);
  expect(screen.getByText(shown)).toBeTruthy();

  // Shown again later (the screen opened once more), it asks again, the loading view meanwhile.
  await render(<Screen name="Grace" />);
  expect(load).toHaveBeenCalledTimes(CHUNK_TRIES + 1);
  expect(screen.getByText('loading view')).toBeTruthy();
  await settle(true);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
});
