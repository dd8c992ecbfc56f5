import type {PauseAccountOption} from '../../Constants/ProfileEnums';
import type {SearchAd} from '../../Constants/ServerTypes';
import type {SnackbarNotification} from './notification';
import {createActions, createReducer, NoParams} from '../createSlice';

export interface AdState {
  /** The deck, in the order of the search replies. */
  searchAds: SearchAd[];
  /** Position of the top card; equal to the deck length when none is left. */
  currentIndex: number;
  /** Members disliked since the deck was last loaded afresh. */
  dislikedIds: string[];
  shouldRefreshAndScrollToTop: boolean;
  showMatchMissed: boolean;
}

export const adInitialState: AdState = {
  searchAds: [],
  currentIndex: 0,
  dislikedIds: [],
  shouldRefreshAndScrollToTop: false,
  showMatchMissed: false,
};

interface AdSpec {
  searchAds: {override: boolean};
  searchAdsSuccess: {override: boolean; ads: SearchAd[]; removeAds?: unknown};
  updateCurrAdIndex: {index: number};
  appendDislikedId: {profileId: string};
  removeDislikedId: {profileId: string};
  removeAd: {adProfileId: string};
  hideMyAd: {
    pauseAccountOption: PauseAccountOption;
    /** Raised once the pause is in place, never before. */
    successNotice?: SnackbarNotification;
  };
  showMyAd: NoParams;
  updateMyAdText: {text: string};
  homeShouldRefreshAndScrollToTop: {should: boolean};
  showMatchMissed: {show: boolean};
}

export const {Types: AdTypes, Creators: AdActions} = createActions<AdSpec>()({
  searchAds: ['override'],
  searchAdsSuccess: ['override', 'ads', 'removeAds'],
  updateCurrAdIndex: ['index'],
  appendDislikedId: ['profileId'],
  removeDislikedId: ['profileId'],
  removeAd: ['adProfileId'],
  hideMyAd: ['pauseAccountOption', 'successNotice'],
  showMyAd: [],
  updateMyAdText: ['text'],
  homeShouldRefreshAndScrollToTop: ['should'],
  showMatchMissed: ['show'],
});

/** The deck followed by the batch's members not yet in it, each once. */
function withNextBatch(deck: SearchAd[], ads: SearchAd[]): SearchAd[] {
  const listed = new Set(deck.map(ad => ad.profile?.id));
  const added = ads.filter(ad => {
    const id = ad.profile?.id;
    if (listed.has(id)) {
      return false;
    }
    listed.add(id);
    return true;
  });
  return added.length === 0 ? deck : [...deck, ...added];
}

export const adReducer = createReducer<AdState, AdSpec>(adInitialState, {
  [AdTypes.SEARCH_ADS_SUCCESS]: (state, {override, ads = []}) =>
    override
      ? {
          ...state,
          searchAds: withNextBatch([], ads),
          currentIndex: 0,
          dislikedIds: [],
        }
      : {...state, searchAds: withNextBatch(state.searchAds, ads)},
  [AdTypes.UPDATE_CURR_AD_INDEX]: (state, {index}) => ({
    ...state,
    currentIndex: index,
  }),
  [AdTypes.APPEND_DISLIKED_ID]: (state, {profileId}) => ({
    ...state,
    dislikedIds: [...state.dislikedIds, profileId],
  }),
  [AdTypes.REMOVE_DISLIKED_ID]: (state, {profileId}) => ({
    ...state,
    dislikedIds: state.dislikedIds.filter(id => id !== profileId),
  }),
  // Entries removed before the current card move it back with them, so the
  // card in view stays in view.
  [AdTypes.REMOVE_AD]: (state, {adProfileId}) => {
    const removedBefore = state.searchAds
      .slice(0, state.currentIndex)
      .filter(ad => ad.profile?.id === adProfileId).length;
    const searchAds = state.searchAds.filter(
      ad => ad.profile?.id !== adProfileId,
    );
    return {
      ...state,
      searchAds,
      currentIndex: state.currentIndex - removedBefore,
    };
  },
  [AdTypes.HOME_SHOULD_REFRESH_AND_SCROLL_TO_TOP]: (state, {should}) =>
    state.shouldRefreshAndScrollToTop === should
      ? state
      : {...state, shouldRefreshAndScrollToTop: should},
  [AdTypes.SHOW_MATCH_MISSED]: (state, {show}) =>
    state.showMatchMissed === show ? state : {...state, showMatchMissed: show},
});
