import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FadeIn } from './FadeIn';

// The system's setting, switched by the tests.
let mockReduced = false;
const mockListeners = new Set<() => void>();
jest.mock('@foundation/platform/reduceMotion', () => ({
  reduceMotionNow: () => mockReduced,
  subscribeReduceMotion: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

async function setReduced(next: boolean) {
  mockReduced = next;
  await act(async () => mockListeners.forEach((listener) => listener()));
}

/** How the box around the content is drawn: its opacity, and whether it is moved. */
function drawn() {
  const style: ViewStyle = StyleSheet.flatten(screen.getByTestId('content').parent!.props.style);
  const moves = (style.transform ?? []) as Record<string, number>[];
  return {
    opacity: style.opacity ?? 1,
    moved: moves.some((move) => Object.values(move).some((amount) => amount !== 0)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

const entrance = (
  <FadeIn delay={500} duration={500} fromX={-100}>
    <View testID="content" />
  </FadeIn>
);

test('without the setting, the content waits out of place for its entrance', async () => {
  await render(entrance);
  expect(drawn()).toEqual({ opacity: 0, moved: true });
});

test('with less motion asked for, the content stands in place at once, without a wait', async () => {
  mockReduced = true;
  await render(entrance);
  expect(drawn()).toEqual({ opacity: 1, moved: false });
});

test('the setting turned on during the entrance puts the content in place, and it stays', async () => {
  await render(entrance);
  await act(async () => jest.advanceTimersByTime(600));
  await setReduced(true);
  expect(drawn()).toEqual({ opacity: 1, moved: false });
  // Turned off again, the entrance does not play again.
  await setReduced(false);
  await act(async () => jest.advanceTimersByTime(1100));
  expect(drawn()).toEqual({ opacity: 1, moved: false });
});
