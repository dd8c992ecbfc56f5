/** English texts of one area; the English table spreads them in. */
export const accountTexts = {
  account_verified_badge: 'Verified',
  account_bio_counter: '{{count}} of 300',
} as const;
