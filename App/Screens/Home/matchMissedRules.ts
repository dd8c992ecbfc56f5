import type {AdState} from '../../State/slices/ad';

type HintFields = Pick<
  AdState,
  'showMatchMissed' | 'dislikedIds' | 'searchAds' | 'currentIndex'
>;

/**
 * Whether the card of `id` shows the missed-match hint: a missed match was
 * reported, and this card is the current one, right after the card of the
 * member disliked last.
 */
export function showsMatchMissed(ad: HintFields, id: string): boolean {
  if (!ad.showMatchMissed || ad.dislikedIds.length === 0) {
    return false;
  }
  const lastDisliked = ad.dislikedIds[ad.dislikedIds.length - 1];
  const dislikedAt = ad.searchAds.findIndex(
    entry => entry.profile?.id === lastDisliked,
  );
  if (dislikedAt < 0) {
    return false;
  }
  const cardAt = ad.searchAds.findIndex(entry => entry.profile?.id === id);
  return cardAt === dislikedAt + 1 && cardAt === ad.currentIndex;
}
