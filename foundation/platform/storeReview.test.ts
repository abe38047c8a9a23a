import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openURL } from './linking';
import { requestStoreRating } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(() => Promise.resolve()),
}));
jest.mock('./linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
const available = jest.mocked(StoreReview.isAvailableAsync);

const ids = { appStoreId: '123456', androidPackageName: 'be.telvarin.mobile' };
// Each platform's store: the App Store on iOS, Google Play everywhere else.
const STORE_PAGE =
  Platform.OS === 'ios'
    ? 'https://apps.apple.com/app/id123456?action=write-review'
    : 'https://play.google.com/store/apps/details?id=be.telvarin.mobile&showAllReviews=true';

beforeEach(() => jest.clearAllMocks());

describe(`store rating on ${Platform.OS}`, () => {
  test('the in-app sheet when the system offers one', async () => {
    available.mockResolvedValueOnce(true);
    await expect(requestStoreRating(ids)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test("else this platform's store page", async () => {
    available.mockResolvedValueOnce(false);
    await expect(requestStoreRating(ids)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
  });

  test('neither: resolves false instead of rejecting', async () => {
    available.mockResolvedValueOnce(false);
    jest.mocked(openURL).mockRejectedValueOnce(new Error('No app to open it'));
    await expect(requestStoreRating(ids)).resolves.toBe(false);
  });
});
