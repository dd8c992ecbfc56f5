/** How the rating dialog is opened. */
export interface StoreReviewOptions {
  /** The app's id in Apple's App Store. */
  AppleAppID?: string;
  /** The app's package name in Google Play. */
  GooglePackageName?: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  /** How long the in-app dialog may take before the store page opens instead. */
  inAppDelay: number;
}

/** How the dialog finished: success, an error, or neither (closed unanswered). */
export interface StoreReviewOutcome {
  success: boolean;
  error?: string;
}

export interface StoreReviewModule {
  rate(options: StoreReviewOptions): Promise<StoreReviewOutcome>;
}

/** Without a device the dialog finishes with neither success nor error. */
const noStoreReview: StoreReviewModule = {
  rate: async () => ({success: false}),
};

export let StoreReview: StoreReviewModule = noStoreReview;

export function setStoreReview(impl: StoreReviewModule | null): void {
  StoreReview = impl ?? noStoreReview;
}
