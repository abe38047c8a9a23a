import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_MARGIN, useReadToEnd } from './useReadToEnd';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// A text of 1000 points seen through 400: its end is at an offset of 600.
function mount(canEnd = true) {
  const onEnd = jest.fn();
  const hook = renderHook((props: { canEnd: boolean }) => useReadToEnd(props.canEnd, onEnd), {
    initialProps: { canEnd },
  });
  act(() => {
    hook.result.current.onLayout(layout(400));
    hook.result.current.onContentSizeChange(0, 1000);
  });
  const scroll = (y: number) => act(() => hook.result.current.onScroll(scrolledTo(y)));
  return { ...hook, onEnd, scroll };
}

test.each([
  [600 - END_MARGIN, false],
  [600 - END_MARGIN + 1, true],
  [600, true],
])('scrolled to %p of an end at 600, read to the end: %p', (y, reached) => {
  const { scroll, onEnd } = mount();
  scroll(y);
  expect(onEnd).toHaveBeenCalledTimes(reached ? 1 : 0);
});

test('the end counts once until reset, then once again', () => {
  const { result, scroll, onEnd } = mount();
  scroll(600);
  scroll(550);
  scroll(600);
  expect(onEnd).toHaveBeenCalledTimes(1);
  act(() => result.current.reset());
  scroll(600);
  expect(onEnd).toHaveBeenCalledTimes(2);
});

test('nothing counts before the view has a height, nor while the text may not end', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useReadToEnd(true, onEnd));
  act(() => result.current.onScroll(scrolledTo(0)));
  expect(onEnd).not.toHaveBeenCalled();

  const unread = mount(false);
  unread.scroll(600);
  expect(unread.onEnd).not.toHaveBeenCalled();
  unread.rerender({ canEnd: true });
  unread.scroll(600);
  expect(unread.onEnd).toHaveBeenCalledTimes(1);
});
