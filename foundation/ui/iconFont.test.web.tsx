import { act, renderHook } from '@testing-library/react-native';

import { preloadIconFont, useIconFont } from './iconFont';

jest.mock('@foundation/log', () => ({ logError: jest.fn() }));

describe('an icon font fetched ahead', () => {
  test('its first icon draws at once, and the font is asked for once', async () => {
    const family = { loadFont: jest.fn(() => Promise.resolve()) };
    await act(() => preloadIconFont(family));
    const { result } = await renderHook(() => useIconFont(family));
    expect(result.current).toBe(true);
    expect(family.loadFont).toHaveBeenCalledTimes(1);
  });

  test('a failed download is caught; the first icon asks again and draws once it is in', async () => {
    const family = {
      loadFont: jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(undefined),
    };
    await expect(preloadIconFont(family)).resolves.toBeUndefined();
    const { result } = await renderHook(() => useIconFont(family));
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(family.loadFont).toHaveBeenCalledTimes(2);
  });
});
