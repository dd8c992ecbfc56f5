import {useEffect} from 'react';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';

/** Cards left in the deck at which the next batch is asked for. */
export const DECK_EXTEND_AT_REMAINING = 5;

export type DeckPaging = 'extend' | 'replace' | undefined;

/**
 * What the deck asks of the search for its length and position: more cards
 * when exactly five are left, a fresh batch when none are; nothing otherwise.
 */
export function deckPaging(length: number, currentIndex: number): DeckPaging {
  if (length - currentIndex === DECK_EXTEND_AT_REMAINING) {
    return 'extend';
  }
  if (length === currentIndex) {
    return 'replace';
  }
  return undefined;
}

/** Runs the paging rule at mount and whenever the deck length or position changes. */
export function useDeckPaging(): void {
  const dispatch = useAppDispatch();
  const length = useAppSelector(s => s.ad.searchAds.length);
  const currentIndex = useAppSelector(s => s.ad.currentIndex);
  useEffect(() => {
    const paging = deckPaging(length, currentIndex);
    if (paging) {
      dispatch(AdActions.searchAds(paging === 'replace'));
    }
  }, [dispatch, length, currentIndex]);
}
