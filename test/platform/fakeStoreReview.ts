import {
  setStoreReview,
  StoreReviewModule,
  StoreReviewOptions,
  StoreReviewOutcome,
} from '../../App/Platform/StoreReview';

export interface FakeStoreReview extends StoreReviewModule {
  opened: StoreReviewOptions[];
  /** How the next dialogs finish. */
  outcome: StoreReviewOutcome;
}

/** Installs a rating dialog that records each opening; returns it. */
export function installFakeStoreReview(
  outcome: StoreReviewOutcome = {success: true},
): FakeStoreReview {
  const fake: FakeStoreReview = {
    opened: [],
    outcome,
    async rate(options) {
      fake.opened.push(options);
      return fake.outcome;
    },
  };
  setStoreReview(fake);
  return fake;
}
