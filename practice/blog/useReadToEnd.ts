import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Within this many points of the bottom the text counts as read to its end.
export const END_MARGIN = 5;

/**
 * Handlers for a scroll view that call onEnd the first time the learner scrolls to its end, while
 * canEnd holds; reset starts over for a new text.
 */
export function useReadToEnd(canEnd: boolean, onEnd: () => void) {
  const reachedEnd = useRef(false);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);

  const reset = useCallback(() => {
    reachedEnd.current = false;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd.current || visibleHeight.current === 0 || !canEnd) return;
    const offset = event.nativeEvent.contentOffset.y;
    if (contentHeight.current - visibleHeight.current - offset < END_MARGIN) {
      reachedEnd.current = true;
      onEnd();
    }
  };

  return { reset, onLayout, onContentSizeChange, onScroll };
}
