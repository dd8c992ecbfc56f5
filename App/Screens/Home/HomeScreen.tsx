import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Color, translate} from '../../Components';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {isFilterDifferent} from '../../Constants/displayUtils';
import {FromTab} from '../../Constants/DiscoveryNames';
import type {AdFilter} from '../../Constants/ServerTypes';
import {RouteName} from '../../Constants/RouteNames';
import {AppSettings} from '../../Platform/AppSettings';
import {Splash} from '../../Platform/Splash';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';
import {BootActions} from '../../State/slices/boot';
import {PreferenceActions} from '../../State/slices/preference';
import {ProfileActions} from '../../State/slices/profile';
import {DAY_MS} from '../../Workflows/PromptWorkflows';
import {TabEmptyView} from '../Likes/TabEmptyView';
import {AdSearchItem} from './AdSearchItem';
import {useHomePaddingTop} from './cardSize';
import {useDeckPaging} from './deckPaging';
import {usePreferenceRowEffect} from './usePreferenceRow';
import {ProfileFieldReminder} from './FieldReminder/ProfileFieldReminder';
import {clearedFilter} from './Filter/filterRules';
import {HomeFilter} from './Filter/HomeFilter';

/** A skipped rating prompt keeps the dialog away this long (ms). */
export const RATING_AFTER_SKIP_MS = DAY_MS;
/** The searching spinner's distance from the deck's top. */
const SEARCHING_SPINNER_TOP = 50;

const RATING_COLUMNS = [
  'rated_app',
  'last_ignore_app_rating_time',
  'ignore_app_rating_count',
  'current_day_like_count',
] as const;

export interface RatingFields {
  rated_app: boolean;
  last_ignore_app_rating_time: number;
  ignore_app_rating_count: number;
  current_day_like_count: number;
}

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

function Cover({children}: {children: React.ReactNode}) {
  return <View style={styles.cover}>{children}</View>;
}

function EmptyView() {
  const dispatch = useAppDispatch();
  const hasCards = useAppSelector(s => s.ad.searchAds.length > 0);
  const searching = useAppSelector(
    s => s.animation[ANIMATION_KEY.ADS_SEARCHING] === true,
  );
  const gender = useAppSelector(s => s.profile.gender);
  const sexuality = useAppSelector(s => s.profile.sexuality);
  const saved = useAppSelector(s => s.profile.adFilter);
  if (hasCards && !searching) {
    return null;
  }
  const clearFilters = () => {
    const cleared = clearedFilter(gender, sexuality);
    dispatch(ProfileActions.updateAdFilter(cleared));
    // A filter that is already the cleared one does not change by the save,
    // so the deck would not search again by itself.
    if (!isFilterDifferent(saved ?? {}, cleared)) {
      dispatch(AdActions.searchAds(true));
    }
  };
  return (
    <Cover>
      {searching ? (
        <ActivityIndicator
          accessibilityLabel={translate('home_deck_searching')}
          size="large"
          color={Color.White}
          style={styles.searching}
        />
      ) : (
        <TabEmptyView
          icon="error"
          text="home_empty_desc"
          buttonText="home_clear_filters"
          onPress={clearFilters}
        />
      )}
    </Cover>
  );
}

function EnableLocationReminder() {
  const shows = useShowLocationReminder();
  if (!shows) {
    return null;
  }
  return (
    <Cover>
      <TabEmptyView
        icon="location"
        text="permission_location_desc"
        buttonText="permission_go_settings"
        onPress={() => {
          AppSettings.openSettings().catch(() => {});
        }}
      />
    </Cover>
  );
}

function PausedAccountView() {
  const dispatch = useAppDispatch();
  // Re-read on every change of the store; time passing alone does not.
  const paused = useAppSelector(
    s => (s.profile.ad?.visibleAt ?? 0) >= Date.now(),
  );
  if (!paused) {
    return null;
  }
  return (
    <Cover>
      <TabEmptyView
        icon="hidden"
        text="pause_account_desc"
        buttonText="pause_account_reactive"
        buttonBackgroundColor={Color.Solvane}
        onPress={() => dispatch(AdActions.showMyAd())}
      />
    </Cover>
  );
}

/** The deck: the current card over the next one, then the reminder and the overlays. */
export function AdSearchList() {
  const searchAds = useAppSelector(s => s.ad.searchAds);
  const currentIndex = useAppSelector(s => s.ad.currentIndex);
  useDeckPaging();
  useDeckRefresh();
  const shown = [searchAds[currentIndex + 1], searchAds[currentIndex]].filter(
    ad => ad?.profile,
  );
  return (
    <View style={styles.deck}>
      {shown.map(ad => (
        <View key={ad.profile.id} style={StyleSheet.absoluteFill}>
          <AdSearchItem profile={ad.profile} fromTab={FromTab.Home} />
        </View>
      ))}
      <ProfileFieldReminder />
      <EmptyView />
      <EnableLocationReminder />
      <PausedAccountView />
    </View>
  );
}

/** The Home tab: the filter bar over the deck. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const paddingTop = useHomePaddingTop();
  const profileId = useAppSelector(s => s.profile.id);

  useEffect(() => {
    Splash.hide();
    dispatch(AdActions.searchAds(true));
  }, [dispatch]);

  useEffect(() => {
    if (profileId) {
      dispatch(BootActions.askLocationPermission());
      dispatch(PreferenceActions.checkNotificationPermission());
      dispatch(PreferenceActions.askATTPermission());
    }
  }, [dispatch, profileId]);

  useRatingRule(profileId);

  return (
    <View style={[styles.screen, {paddingTop}]}>
      <HomeFilter />
      <AdSearchList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey980},
  deck: {flex: 1},
  cover: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Grey950},
  searching: {
    position: 'absolute',
    top: SEARCHING_SPINNER_TOP,
    alignSelf: 'center',
  },
});
