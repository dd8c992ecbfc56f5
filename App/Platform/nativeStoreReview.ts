import {Linking, Platform} from 'react-native';
import InAppReview from 'react-native-in-app-review';
import type {
  StoreReviewModule,
  StoreReviewOptions,
  StoreReviewOutcome,
} from './StoreReview';

/** Why the store's rating page was not opened. */
export const StoreReviewError = {
  NO_STORE_ID: 'no store id',
  NOT_OPENED: 'store page not opened',
} as const;

/** The store's rating page: its own app's address first, then the web page. */
function storePages(options: StoreReviewOptions): string[] {
  if (Platform.OS === 'ios') {
    const id = options.AppleAppID && encodeURIComponent(options.AppleAppID);
    return id
      ? [
          `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
          `https://apps.apple.com/app/id${id}?action=write-review`,
        ]
      : [];
  }
  const id =
    options.GooglePackageName && encodeURIComponent(options.GooglePackageName);
  return id
    ? [
        `market://details?id=${id}`,
        `https://play.google.com/store/apps/details?id=${id}`,
      ]
    : [];
}

async function openStorePage(
  options: StoreReviewOptions,
): Promise<StoreReviewOutcome> {
  const pages = storePages(options);
  if (pages.length === 0) {
    return {success: false, error: StoreReviewError.NO_STORE_ID};
  }
  for (const page of pages) {
    try {
      await Linking.openURL(page);
      return {success: true};
    } catch {
      // The next address may open where this one cannot.
    }
  }
  return {success: false, error: StoreReviewError.NOT_OPENED};
}

/**
 * The rating dialog of a phone build: the system's in-app review where the
 * caller prefers it and the device offers it, otherwise (or when it fails)
 * the store's rating page. The in-app review tells when its flow is over but
 * not whether it was shown, so `inAppDelay` has nothing to wait for here.
 */
export const nativeStoreReview: StoreReviewModule = {
  async rate(options) {
    if (options.preferInApp && InAppReview.isAvailable()) {
      try {
        if ((await InAppReview.RequestInAppReview()) !== false) {
          return {success: true};
        }
      } catch {
        // The store's page still takes the rating.
      }
    }
    return openStorePage(options);
  },
};
