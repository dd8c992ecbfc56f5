import {call, cancelled, put} from 'redux-saga/effects';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {preloadProfileImages} from '../Constants/imageUtils';
import type {ProfileAd, SearchAd} from '../Constants/ServerTypes';
import {AdApi, HideMyAdReply} from '../Services/Api/AdApi';
import {selectAccessToken, selectState} from '../State/selectState';
import {AdActions, AdTypes} from '../State/slices/ad';
import {AnimationActions} from '../State/slices/animation';
import {
  GENERIC_ERROR_NOTICE,
  NotificationActions,
} from '../State/slices/notification';
import {ProfileActions} from '../State/slices/profile';
import {latestAction, Watcher} from '../State/sagaWatchers';

type ActionOf<K extends keyof typeof AdActions> = ReturnType<
  (typeof AdActions)[K]
>;

const ownAd = () => selectState(s => s.profile.ad);

function setSearching(on: boolean) {
  return put(AnimationActions.toggleAnimation(ANIMATION_KEY.ADS_SEARCHING, on));
}

/**
 * Replaces (`override`) or extends the deck with the server's batch. When a
 * replacing search fails while no card is left, the used-up deck is dropped,
 * so the Home screen shows its empty view rather than nothing at all.
 */
export function* searchAdsWorkflow({override}: ActionOf<'searchAds'>) {
  const replacing = override === true;
  yield setSearching(replacing);
  try {
    const token = yield* selectAccessToken();
    const ads: SearchAd[] | undefined = yield call(AdApi.search, token);
    if (ads) {
      yield put(AdActions.searchAdsSuccess(replacing, ads));
      preloadProfileImages(ads.map(ad => ad.profile));
    } else if (replacing) {
      const {searchAds, currentIndex} = yield* selectState(s => s.ad);
      if (searchAds.length > 0 && currentIndex >= searchAds.length) {
        yield put(AdActions.searchAdsSuccess(true, []));
      }
    }
  } finally {
    // A search cut short by a newer one leaves the flag to the newer one.
    const cutShort: boolean = yield cancelled();
    if (!cutShort) {
      yield setSearching(false);
    }
  }
}

/** The own post as it stands now with only its pause end changed. */
function* writeVisibleAt(visibleAt: number | null) {
  const ad: ProfileAd | null | undefined = yield* ownAd();
  yield put(ProfileActions.updateAd({...ad, visibleAt}));
}

export function* hideMyAdWorkflow({
  pauseAccountOption,
  successNotice,
}: ActionOf<'hideMyAd'>) {
  const token = yield* selectAccessToken();
  const reply: HideMyAdReply | undefined = yield call(
    AdApi.hideMyAd,
    token,
    pauseAccountOption,
  );
  if (reply) {
    yield* writeVisibleAt(reply.visibleAt ?? null);
    if (successNotice) {
      yield put(NotificationActions.addNotification(successNotice));
    }
  } else if (successNotice) {
    // The member waits for that notice: say that it did not work.
    yield put(NotificationActions.addNotification(GENERIC_ERROR_NOTICE));
  }
}

export function* showMyAdWorkflow() {
  const token = yield* selectAccessToken();
  const shown: true | undefined = yield call(AdApi.showMyAd, token);
  if (shown) {
    yield* writeVisibleAt(null);
  }
}

/**
 * The new text shows at once. When the server does not take it, the text
 * held before comes back and the member is told.
 */
export function* updateMyAdTextWorkflow({text}: ActionOf<'updateMyAdText'>) {
  const ad: ProfileAd | null | undefined = yield* ownAd();
  yield put(ProfileActions.updateAd({...ad, text}));
  const token = yield* selectAccessToken();
  const saved: boolean | undefined = yield call(
    AdApi.updateMyAdText,
    token,
    text,
  );
  if (saved) {
    return;
  }
  const now: ProfileAd | null | undefined = yield* ownAd();
  if (now?.text === text) {
    yield put(ProfileActions.updateAd({...now, text: ad?.text}));
  }
  yield put(NotificationActions.addNotification(GENERIC_ERROR_NOTICE));
}

export const adWatchers: readonly Watcher[] = [
  latestAction(AdTypes.SEARCH_ADS, searchAdsWorkflow),
  latestAction(AdTypes.HIDE_MY_AD, hideMyAdWorkflow),
  latestAction(AdTypes.SHOW_MY_AD, showMyAdWorkflow),
  latestAction(AdTypes.UPDATE_MY_AD_TEXT, updateMyAdTextWorkflow),
];
