import {useEffect, useRef, useState} from 'react';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {isFilterDifferent} from '../../Constants/displayUtils';
import {RouteName} from '../../Constants/RouteNames';
import type {AdFilter} from '../../Constants/ServerTypes';
import {AppSettings} from '../../Platform/AppSettings';
import {Splash} from '../../Platform/Splash';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';
import {BootActions} from '../../State/slices/boot';
import {PreferenceActions} from '../../State/slices/preference';
import {ProfileActions} from '../../State/slices/profile';
import {DAY_MS} from '../../Constants/Durations';
import {useDeckPaging} from './deckPaging';
import {clearedFilter} from './Filter/filterRules';
import {PreferenceSnapshot, usePreferenceRowEffect} from './usePreferenceRow';

/** A skipped rating prompt keeps the dialog away this long (ms). */
export const RATING_AFTER_SKIP_MS = DAY_MS;
const RATING_COLUMNS = [
  'rated_app',
  'last_ignore_app_rating_time',
  'ignore_app_rating_count',
  'current_day_like_count',
] as const;

export type RatingFields = PreferenceSnapshot<(typeof RATING_COLUMNS)[number]>;

/** Whether the day's likes reach the threshold for the prompts skipped so far. */
export function shouldOpenRating(
  record: RatingFields | undefined,
  thresholds: readonly number[] | undefined,
  now: number,
): boolean {
  if (!record || record.rated_app === true) {
    return false;
  }
  if (now - (record.last_ignore_app_rating_time || 0) <= RATING_AFTER_SKIP_MS) {
    return false;
  }
  const threshold = thresholds?.[record.ignore_app_rating_count || 0];
  return (
    typeof threshold === 'number' &&
    threshold !== 0 &&
    (record.current_day_like_count || 0) >= threshold
  );
}

/** Opens the rating dialog when the own preference record meets the rule. */
function useRatingRule(profileId: string | undefined) {
  usePreferenceRowEffect(profileId, RATING_COLUMNS, record => {
    if (
      shouldOpenRating(
        record,
        RemoteConfig.numberList('SHOW_APP_RATING_DAILY_LIKE_COUNT'),
        Date.now(),
      )
    ) {
      NavigationService.navigate(RouteName.Rating);
    }
  });
}

/** The location reminder shows once the permission was asked and no place is known. */
export function useShowLocationReminder(): boolean {
  return useAppSelector(
    s => s.appHistory.askedLocationPermission === true && !s.boot.geohash,
  );
}

/** A new batch when the saved filter differs from the last searched one, or on a double tap. */
function useDeckRefresh() {
  const dispatch = useAppDispatch();
  const adFilter = useAppSelector(s => s.profile.adFilter);
  const shouldRefresh = useAppSelector(s => s.ad.shouldRefreshAndScrollToTop);
  const held = useRef<Partial<AdFilter>>(adFilter ?? {});
  useEffect(() => {
    const saved = adFilter ?? {};
    const changed = isFilterDifferent(held.current, saved);
    if (changed || shouldRefresh) {
      dispatch(AdActions.searchAds(true));
    }
    if (shouldRefresh) {
      dispatch(AdActions.homeShouldRefreshAndScrollToTop(false));
    }
    if (changed) {
      held.current = saved;
    }
  }, [dispatch, adFilter, shouldRefresh]);
}

/**
 * The Home deck's binding: the cards to draw (the current one over the next),
 * the covers over the deck, the deck's paging and refresh, the permission
 * asks of the first visit and the rating rule.
 */
export function useHomeDeck() {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(s => s.profile.id) ?? undefined;
  const searchAds = useAppSelector(s => s.ad.searchAds);
  const currentIndex = useAppSelector(s => s.ad.currentIndex);
  const searching = useAppSelector(
    s => s.animation[ANIMATION_KEY.ADS_SEARCHING] === true,
  );
  const gender = useAppSelector(s => s.profile.gender);
  const sexuality = useAppSelector(s => s.profile.sexuality);
  const saved = useAppSelector(s => s.profile.adFilter);
  const locationReminderShown = useShowLocationReminder();
  // Re-read on every change of the store; time passing alone does not.
  const paused = useAppSelector(
    s => (s.profile.ad?.visibleAt ?? 0) >= Date.now(),
  );

  // The mount asks for a fresh batch: until it has asked, the deck counts as
  // searching, so the first frame draws the spinner, not an empty deck that
  // nothing was searched for yet.
  const [mountSearchAsked, setMountSearchAsked] = useState(false);
  useEffect(() => {
    Splash.hide();
    dispatch(AdActions.searchAds(true));
    setMountSearchAsked(true);
  }, [dispatch]);

  useEffect(() => {
    if (profileId) {
      dispatch(BootActions.askLocationPermission());
      dispatch(PreferenceActions.checkNotificationPermission());
      dispatch(PreferenceActions.askATTPermission());
    }
  }, [dispatch, profileId]);

  useRatingRule(profileId);
  useDeckPaging();
  useDeckRefresh();

  const clearFilters = () => {
    const cleared = clearedFilter(gender, sexuality);
    dispatch(ProfileActions.updateAdFilter(cleared));
    // A filter that is already the cleared one does not change by the save,
    // so the deck would not search again by itself.
    if (!isFilterDifferent(saved ?? {}, cleared)) {
      dispatch(AdActions.searchAds(true));
    }
  };

  return {
    cards: [searchAds[currentIndex + 1], searchAds[currentIndex]]
      .filter(ad => ad?.profile)
      .map(ad => ad.profile),
    /** The empty deck's cover: the spinner while searching, else a way out. */
    emptyCover:
      searching || !mountSearchAsked
        ? ('searching' as const)
        : searchAds.length > 0
          ? undefined
          : ('empty' as const),
    clearFilters,
    locationReminderShown,
    openSettings: () => {
      AppSettings.openSettings().catch(() => {});
    },
    paused,
    showMyAd: () => dispatch(AdActions.showMyAd()),
  };
}
export type HomeDeck = ReturnType<typeof useHomeDeck>;
