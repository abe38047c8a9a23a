// The browser's media query, in the web project's jsdom (which has no matchMedia of its own).
import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from '@foundation/ui/useReducedMotion';

/** A browser whose "prefers-reduced-motion: reduce" query matches as told, with its change event. */
function browserSetting(matches: boolean) {
  const target = new EventTarget();
  const list = {
    media: '(prefers-reduced-motion: reduce)',
    matches,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: jest.fn(target.removeEventListener.bind(target)),
  };
  const matchMedia = jest.fn((query: string) => {
    if (query !== list.media) throw new Error(`unexpected query ${query}`);
    return list;
  });
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
  return {
    list,
    change(next: boolean) {
      list.matches = next;
      target.dispatchEvent(new Event('change'));
    },
  };
}

test('the hook reads the query on its first drawing, then follows its changes', async () => {
  const setting = browserSetting(true);
  const { result, unmount } = await renderHook(() => useReducedMotion());
  expect(result.current).toBe(true);

  await act(async () => setting.change(false));
  expect(result.current).toBe(false);
  await act(async () => setting.change(true));
  expect(result.current).toBe(true);

  await unmount();
  expect(setting.list.removeEventListener).toHaveBeenCalledWith('change', expect.any(Function));
});

test('a browser that does not prefer reduced motion keeps the entrances', async () => {
  browserSetting(false);
  const { result } = await renderHook(() => useReducedMotion());
  expect(result.current).toBe(false);
});
