import { screen } from '@testing-library/react-native';

import { advance, mockMainViewDownload, settle, startApp } from './firstViewKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the loader shows at once and the main screens load behind it; 2000 ms after its first display they show', async () => {
  const { lang, bankLoaded } = await startApp(true);
  expect(screen.getByText(lang.common.loading)).toBeTruthy();
  // The download started with the loader's first display, not when the loader ends.
  await settle();
  expect(mockMainViewDownload.loads).toBe(1);
  await bankLoaded();
  await advance(1999);
  expect(screen.getByText(lang.common.loading)).toBeTruthy();
  expect(screen.queryByText('main screens')).toBeNull();
  await advance(1);
  expect(screen.getByText('main screens')).toBeTruthy();
  expect(screen.queryByText(lang.common.loading)).toBeNull();
});

test("the start's work after the loader's first display does not lengthen its 2000 ms", async () => {
  // The subscriptions and downloads started with the first display take time of their own.
  const network: { subscribeNetwork: () => () => void } = jest.requireMock(
    '@foundation/platform/network',
  );
  const subscribe = network.subscribeNetwork;
  network.subscribeNetwork = () => {
    jest.advanceTimersByTime(300);
    return () => {};
  };
  try {
    const { lang, bankLoaded } = await startApp(true);
    await bankLoaded();
    await advance(1699);
    expect(screen.getByText(lang.common.loading)).toBeTruthy();
    await advance(1);
    expect(screen.getByText('main screens')).toBeTruthy();
  } finally {
    network.subscribeNetwork = subscribe;
  }
});
