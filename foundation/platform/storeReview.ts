// Store rating: the in-app review sheet where the system offers one, else the store's
// review page of the app.
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openURL } from './linking';

export interface StoreIds {
  appStoreId: string;
  androidPackageName: string;
}

export function storeReviewPageUrl(os: string, ids: StoreIds): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackageName)}&showAllReviews=true`;
}

/** Resolves true when a rating sheet or page was brought up, false when none could be. */
export async function requestStoreRating(ids: StoreIds): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
    await openURL(storeReviewPageUrl(Platform.OS, ids));
    return true;
  } catch {
    return false;
  }
}
