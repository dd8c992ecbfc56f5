/*
 * Runs the profile sagas: load, device report, field and filter saves, account deletion and two
 * catalogue fetches. They take the access token from state and call ProfileApi, and a save changes
 * the held profile only through a success action put after the server agreed. A load with a new
 * profile id also hands that id to a module-level queue, from which one long-running watcher feeds
 * the outside services. A sexuality change puts a filter action, so the filter save runs as a
 * separate saga. The exported watcher list binds the sagas to their action types.
 */
import {buffers, Channel, channel} from 'redux-saga';
import {call, fork, put, spawn, take} from 'redux-saga/effects';
import {SnackBarType} from '../Constants/AppNames';
import {
  FilterSexualityOption,
  getFilterForSexuality,
  LocationFilterOption,
  ProfileStatus,
} from '../Constants/ProfileEnums';
import type {
  AdFilter,
  AdFilterRequest,
  ProfileEnv,
} from '../Constants/ServerTypes';
import {nextFrame} from '../Constants/nextFrame';
import {getDeviceInfoWithCatch, isIOS} from '../Constants/utils';
import {preferenceDatabase} from '../Database/access/preferenceDatabase';
import {Bugsnag} from '../Platform/Bugsnag';
import {ChatMirror} from '../Platform/ChatMirror';
import {Crashlytics} from '../Platform/Crashlytics';
import {DeviceInfo} from '../Platform/DeviceInfo';
import {FirebaseAnalytics} from '../Platform/FirebaseAnalytics';
import {Mixpanel} from '../Platform/Mixpanel';
import {OneSignal} from '../Platform/OneSignal';
import {ProfileApi} from '../Services/Api/ProfileApi';
import type {MyProfileReply} from '../Services/Api/shapes';
import type {SliceAction} from '../State/createSlice';
import {selectAccessToken, selectState} from '../State/selectState';
import {AdActions} from '../State/slices/ad';
import {AuthActions} from '../State/slices/auth';
import {ChatActions} from '../State/slices/chat';
import {
  GENERIC_ERROR_NOTICE,
  NotificationActions,
} from '../State/slices/notification';
import {OnboardingActions} from '../State/slices/onboarding';
import {PreferenceActions, PreferenceTypes} from '../State/slices/preference';
import {ProfileActions, ProfileTypes} from '../State/slices/profile';
import {reportWorkflowError} from '../State/sagaWatchers';
import {
  afterNextFrame,
  latestAction,
  Watcher,
  WatcherSaga,
} from '../State/sagaWatchers';
import {i18n} from '../Texts/i18n';

/** The filter save always sends these over the held filter. */
export const FIXED_FILTER_FIELDS = {
  locationFilterOption: LocationFilterOption.WORLDWIDE,
  distance: 1,
} as const;

/**
 * Takes the action type from its creator, so a changed creator signature shows up as a type error
 * in the saga that reads it.
 */
type ActionOf<K extends keyof typeof ProfileActions> = ReturnType<
  (typeof ProfileActions)[K]
>;

// ---------------------------------------------------------------------------
// Identity fan-out: every new profile id reaches each outside service once.

/** The sign-in e-mail: Google's account, else Apple's. */
function* signInEmail() {
  const {googleUserData, appleUserData} = yield* selectState(s => s.auth);
  return googleUserData?.user?.email ?? appleUserData?.email ?? undefined;
}

/**
 * The steps run in order, and those wrapped in call are waited for when they return a promise. The
 * id is handed to ChatMirror before chatBoot is put. A throw ends the run at that step, so the
 * later services are not reached for this id.
 */
export function* fanOutIdentity(profileId: string) {
  const email: string | undefined = yield* signInEmail();
  OneSignal.setExternalUserId(profileId);
  ChatMirror.setProfileId(profileId);
  yield call(() => Mixpanel.identify(profileId));
  // Without an address the property is not written at all, rather than written as undefined.
  if (email) {
    Mixpanel.setPeopleProperties({$email: email});
  }
  yield put(ChatActions.chatBoot());
  yield call(() => Crashlytics.setUserId(profileId));
  yield call(() => FirebaseAnalytics.setUserId(profileId));
  Bugsnag.setUser(profileId);
}

/**
 * Set only while the watcher below runs. startIdentityFanOut reads it to choose between queueing
 * and a detached task.
 */
let identityQueue: Channel<string> | undefined;

/**
 * Runs the fan-outs one after another, outside the task of the load that
 * asked for them, so a newer load cannot cut one short and two ids cannot
 * interleave.
 */
export const identityFanOutWatcher: WatcherSaga = function* identityFanOuts() {
  // The buffer grows as needed, so ids that arrive during a running fan-out wait in order of
  // arrival and none is dropped.
  const queue = channel<string>(buffers.expanding<string>());
  identityQueue = queue;
  try {
    for (;;) {
      const profileId = (yield take(queue)) as string;
      // The try sits inside the loop: a failed fan-out is reported and the loop goes on to the
      // next id. Around the loop, one failure would end the watcher.
      try {
        yield call(fanOutIdentity, profileId);
      } catch (error) {
        reportWorkflowError(error, 'identity fan-out');
      }
    }
  } finally {
    // A newer watcher may already have stored its own queue here. Comparing first keeps the ending
    // watcher from clearing that one.
    if (identityQueue === queue) {
      identityQueue = undefined;
    }
    queue.close();
  }
};

/**
 * With a running watcher the put only hands over the id, so the load does not wait for the
 * services. Without one, spawn starts a detached task that a cancelled load does not take down
 * with it, but such tasks are not put in sequence.
 */
function* startIdentityFanOut(profileId: string) {
  if (identityQueue) {
    yield put(identityQueue, profileId);
  } else {
    yield spawn(fanOutIdentity, profileId);
  }
}

// ---------------------------------------------------------------------------
// Load

function* afterLoad(profile: MyProfileReply) {
  // The check reads the profile as held after the merge: a field the reply
  // lacks, or could not be read, keeps its held answer there as well.
  const held = yield* selectState(s => s.profile);
  // Runs for a reply without an id too, since the onboarding check needs only the held profile.
  // The steps after the guard are skipped then.
  yield put(OnboardingActions.checkIsOnboarded(held));
  if (!profile.id) {
    return;
  }
  // The first load reveals the main group: its first frame is drawn before
  // the local database opens for the default row, which nothing on it draws.
  yield call(nextFrame);
  yield call(preferenceDatabase.setDefault, profile.id);
  yield put(PreferenceActions.checkMatchTabAppRating());
  // A missing time counts as visible. With the clock at 2000, a visibleAt of 1000 puts showMyAd,
  // while 3000 puts nothing.
  const visibleAt = profile.ad?.visibleAt;
  if (!visibleAt || visibleAt < Date.now()) {
    yield put(AdActions.showMyAd());
  }
}

/**
 * The held id is read before the success action merges the reply. Read afterwards, it would
 * already be the new id and the comparison below could not detect a change.
 */
export function* getMyProfile() {
  const token = yield* selectAccessToken();
  const heldId = yield* selectState(s => s.profile.id);
  const profile: MyProfileReply | undefined = yield call(
    ProfileApi.getMyProfile,
    token,
  );
  // No reply leaves the held profile as it is: no merge, no fan-out and no onboarding check.
  if (!profile) {
    return;
  }
  // With 'p1' held, loading 'p1' again queues nothing, while 'p2' is queued. On a first load no id
  // is held, so the loaded one counts as new.
  if (profile.id && profile.id !== heldId) {
    yield* startIdentityFanOut(profile.id);
  }
  // Must come before the fork, because afterLoad selects the profile and expects the merged one.
  yield put(ProfileActions.getMyProfileSuccess(profile));
  // An attached fork: this saga does not count as finished until afterLoad is, cancelling the load
  // cancels it too, and an error in it fails the load.
  yield fork(afterLoad, profile);
}

// ---------------------------------------------------------------------------
// Device report

const PLACE_FIELDS = [
  'askedLocationPermission',
  'geohash',
  'country',
  'city',
  'principalSubdivision',
  'countryCode',
] as const;

/**
 * Reports the device together with the place. The place comes either from the payload or from
 * state, never from a mix of both.
 */
export function* updateProfileEnv({payload}: ActionOf<'updateProfileEnv'>) {
  yield* afterNextFrame();
  const token = yield* selectAccessToken();
  const deviceId: string = yield call(() =>
    getDeviceInfoWithCatch(() => DeviceInfo.getUniqueId()),
  );
  const env: Partial<ProfileEnv> = {
    os: isIOS ? 'IOS' : 'ANDROID',
    deviceModel: getDeviceInfoWithCatch(() => DeviceInfo.getModel()),
    deviceId,
    appVersion: getDeviceInfoWithCatch(() => DeviceInfo.getVersion()),
    osVersion: getDeviceInfoWithCatch(() => DeviceInfo.getSystemVersion()),
    language: i18n.language,
  };
  // A payload is taken as it stands: with only city given, city is the one place field sent, and
  // the others are not filled in from state.
  if (payload) {
    for (const field of PLACE_FIELDS) {
      // Only undefined is skipped. A null differs from undefined, so it is copied and overrides
      // nothing but its own field.
      if (payload[field] !== undefined) {
        Object.assign(env, {[field]: payload[field]});
      }
    }
  } else {
    // The location permission answer is kept in appHistory and the other five values in boot, so
    // they are gathered here under the names the report uses.
    const place = yield* selectState(s => ({
      askedLocationPermission: s.appHistory.askedLocationPermission,
      geohash: s.boot.geohash,
      country: s.boot.country,
      city: s.boot.city,
      principalSubdivision: s.boot.principalSubdivision,
      countryCode: s.boot.countryCode,
    }));
    Object.assign(env, place);
  }
  yield call(ProfileApi.updateProfileEnv, token, env as ProfileEnv);
}

// ---------------------------------------------------------------------------
// One field at a time

/** Sends one field; on success puts the success action with the value sent. */
function fieldUpdate<A extends SliceAction, V>(
  read: (action: A) => V,
  send: (token: string | undefined, value: V) => Promise<boolean>,
  success: (value: V) => SliceAction,
) {
  // The value is read once and used for both the request and the success action, so state receives
  // exactly what was sent. When the reply is false nothing is put and the held value stays.
  return function* updateField(action: A) {
    const token = yield* selectAccessToken();
    const value = read(action);
    const ok: boolean = yield call(send, token, value);
    if (ok) {
      yield put(success(value));
    }
  };
}

/**
 * The API function is passed as a bare reference and call runs it without a this, so it must not
 * depend on one. The same holds for the updates below.
 */
const updateBirthDate = fieldUpdate(
  (a: ActionOf<'updateBirthDate'>) => a.birthDate,
  ProfileApi.updateBirthDate,
  ProfileActions.updateBirthDateSuccess,
);
const updateDisplayName = fieldUpdate(
  (a: ActionOf<'updateDisplayName'>) => a.displayName,
  ProfileApi.updateDisplayName,
  ProfileActions.updateDisplayNameSuccess,
);
const updateGender = fieldUpdate(
  (a: ActionOf<'updateGender'>) => a.gender,
  ProfileApi.updateGender,
  ProfileActions.updateGenderSuccess,
);
/**
 * An absent height becomes null, so the request and the success action both get an explicit empty
 * value. The ?? operator leaves a 0 alone, which || would turn into null.
 */
const updateHeight = fieldUpdate(
  (a: ActionOf<'updateHeight'>) => a.height ?? null,
  ProfileApi.updateHeight,
  ProfileActions.updateHeightSuccess,
);
const updateEthnicity = fieldUpdate(
  (a: ActionOf<'updateEthnicity'>) => a.ethnicity ?? null,
  ProfileApi.updateEthnicity,
  ProfileActions.updateEthnicitySuccess,
);
const updateReligion = fieldUpdate(
  (a: ActionOf<'updateReligion'>) => a.religion ?? null,
  ProfileApi.updateReligion,
  ProfileActions.updateReligionSuccess,
);
const updateEducation = fieldUpdate(
  (a: ActionOf<'updateEducation'>) => a.education ?? null,
  ProfileApi.updateEducation,
  ProfileActions.updateEducationSuccess,
);
const updateStarSign = fieldUpdate(
  (a: ActionOf<'updateStarSign'>) => a.starSign ?? null,
  ProfileApi.updateStarSign,
  ProfileActions.updateStarSignSuccess,
);
const updateMbti = fieldUpdate(
  (a: ActionOf<'updateMbti'>) => a.mbti ?? null,
  ProfileApi.updateMbti,
  ProfileActions.updateMbtiSuccess,
);
/**
 * The flag goes through without a default, so false is sent and stored like true.
 */
const updateShowGender = fieldUpdate(
  (a: ActionOf<'updateShowGender'>) => a.visible,
  ProfileApi.updateShowGender,
  ProfileActions.updateShowGenderSuccess,
);
const updateShowSexuality = fieldUpdate(
  (a: ActionOf<'updateShowSexuality'>) => a.visible,
  ProfileApi.updateShowSexuality,
  ProfileActions.updateShowSexualitySuccess,
);
const updatePushSettings = fieldUpdate(
  (a: ActionOf<'updatePushSettings'>) => a.settings,
  ProfileApi.updatePushSettings,
  ProfileActions.updatePushSettingsSuccess,
);

/** The held catalogue records of the ids, in the ids' order; unknown ids drop out. */
function pickById<T extends {id: string}>(
  catalogue: readonly T[],
  ids: readonly string[],
): T[] {
  // With records a and b held, the ids b, x, a give [b, a]. The slice takes the first match only,
  // so a record held twice under one id appears once, while an id listed twice gives its record
  // twice.
  return ids.flatMap(id =>
    catalogue.filter(entry => entry.id === id).slice(0, 1),
  );
}

/**
 * The server takes ids but the profile holds whole records, so the success action carries records
 * looked up in the held catalogue.
 */
export function* updateLookingFors({
  lookingForIds,
}: ActionOf<'updateLookingFors'>) {
  const token = yield* selectAccessToken();
  const ok: boolean = yield call(
    ProfileApi.updateLookingFors,
    token,
    lookingForIds,
  );
  if (ok) {
    // Read after the reply, so a catalogue that arrived during the request is used. Ids it does
    // not hold are missing from the stored list although the server accepted them.
    const catalogue = yield* selectState(s => s.preference.lookingForsList);
    yield put(
      ProfileActions.updateLookingForsSuccess(
        pickById(catalogue, lookingForIds),
      ),
    );
  }
}

export function* updateBodyParts({bodyPartIds}: ActionOf<'updateBodyParts'>) {
  const token = yield* selectAccessToken();
  const ok: boolean = yield call(
    ProfileApi.updateBodyParts,
    token,
    bodyPartIds,
  );
  if (ok) {
    const catalogue = yield* selectState(s => s.preference.bodyPartsList);
    yield put(
      ProfileActions.updateBodyPartsSuccess(pickById(catalogue, bodyPartIds)),
    );
  }
}

/** After a sexuality change the deck filter follows the new pair. */
export function* updateSexuality({sexuality}: ActionOf<'updateSexuality'>) {
  const token = yield* selectAccessToken();
  const ok: boolean = yield call(ProfileApi.updateSexuality, token, sexuality);
  if (!ok) {
    return;
  }
  yield put(ProfileActions.updateSexualitySuccess(sexuality));
  const {gender, adFilter} = yield* selectState(s => s.profile);
  // Without a gender, or for a pair the option table has no entry for, the filter is left as it
  // was. The sexuality itself is already stored by then.
  if (!gender || !FilterSexualityOption[gender]?.[sexuality]) {
    return;
  }
  const {genders, sexualities} = getFilterForSexuality(gender, sexuality);
  // Replaces only genders and sexualities and keeps the rest of the held filter. The action goes
  // through the updateAdFilter watcher, which sends it to the server, so a failed filter save does
  // not undo the sexuality.
  yield put(ProfileActions.updateAdFilter({...adFilter, genders, sexualities}));
}

/** The filter as the slice keeps it: without the fixed fields. */
function heldFilter(filter: AdFilter | AdFilterRequest): AdFilter {
  // Works on a shallow copy, because the deletes would otherwise change the object carried by the
  // action.
  const kept: Partial<AdFilterRequest> = {...filter};
  delete kept.locationFilterOption;
  delete kept.distance;
  return kept as AdFilter;
}

export function* updateAdFilter({adFilter}: ActionOf<'updateAdFilter'>) {
  const token = yield* selectAccessToken();
  const filter = heldFilter(adFilter);
  // The fixed fields are spread last so that they win. A filter arriving with distance 50 is sent
  // with distance 1, and the slice stores it without any distance.
  const ok: boolean = yield call(ProfileApi.updateAdFilter, token, {
    ...filter,
    ...FIXED_FILTER_FIELDS,
  });
  // Unlike the single-field updates, a refused save puts an action of its own, so the slice hears
  // of both outcomes.
  yield put(
    ok
      ? ProfileActions.updateAdFilterSuccess(filter)
      : ProfileActions.updateAdFilterFailure(),
  );
}

/**
 * Deletion is a status change on the server. The logout follows only once the server confirmed it,
 * so a refused request keeps the session.
 */
export function* deleteProfile() {
  const token = yield* selectAccessToken();
  const ok: boolean = yield call(
    ProfileApi.updateProfileStatus,
    token,
    ProfileStatus.DELETED,
  );
  if (!ok) {
    // Still signed in; the member learns the account is still there.
    yield put(NotificationActions.addNotification(GENERIC_ERROR_NOTICE));
    return;
  }
  yield put(AuthActions.logout());
  yield put(
    NotificationActions.addNotification({
      type: SnackBarType.SUCCESS,
      title: 'snackbar_delete_account_success_title',
      body: 'snackbar_delete_account_success_body',
    }),
  );
}

// ---------------------------------------------------------------------------
// Catalogues

export function* getLookingForsList() {
  yield* afterNextFrame();
  const token = yield* selectAccessToken();
  const list: Awaited<ReturnType<typeof ProfileApi.getLookingFors>> =
    yield call(ProfileApi.getLookingFors, token);
  // An empty array is truthy and replaces the held list. Only a missing reply keeps the old one.
  if (list) {
    yield put(PreferenceActions.updateLookingForsList(list));
  }
}

export function* getBodyPartsList() {
  yield* afterNextFrame();
  const token = yield* selectAccessToken();
  const list: Awaited<ReturnType<typeof ProfileApi.getBodyParts>> = yield call(
    ProfileApi.getBodyParts,
    token,
  );
  // The stored list is what updateBodyParts later looks its ids up in, so a failed fetch must not
  // blank it.
  if (list) {
    yield put(PreferenceActions.updateBodyPartsList(list));
  }
}

/**
 * A new saga takes effect only once it is listed here. The identity watcher stands without
 * latestAction because it takes from its own channel rather than waiting for an action type.
 */
export const profileWatchers: readonly Watcher[] = [
  identityFanOutWatcher,
  latestAction(ProfileTypes.GET_MY_PROFILE, getMyProfile),
  latestAction(PreferenceTypes.GET_LOOKING_FORS_LIST, getLookingForsList),
  latestAction(PreferenceTypes.GET_BODY_PARTS_LIST, getBodyPartsList),
  latestAction(ProfileTypes.UPDATE_PROFILE_ENV, updateProfileEnv),
  latestAction(ProfileTypes.UPDATE_BIRTH_DATE, updateBirthDate),
  latestAction(ProfileTypes.UPDATE_DISPLAY_NAME, updateDisplayName),
  latestAction(ProfileTypes.UPDATE_GENDER, updateGender),
  latestAction(ProfileTypes.UPDATE_SEXUALITY, updateSexuality),
  latestAction(ProfileTypes.UPDATE_HEIGHT, updateHeight),
  latestAction(ProfileTypes.UPDATE_LOOKING_FORS, updateLookingFors),
  latestAction(ProfileTypes.UPDATE_BODY_PARTS, updateBodyParts),
  latestAction(ProfileTypes.UPDATE_ETHNICITY, updateEthnicity),
  latestAction(ProfileTypes.UPDATE_RELIGION, updateReligion),
  latestAction(ProfileTypes.UPDATE_EDUCATION, updateEducation),
  latestAction(ProfileTypes.UPDATE_STAR_SIGN, updateStarSign),
  latestAction(ProfileTypes.UPDATE_MBTI, updateMbti),
  latestAction(ProfileTypes.UPDATE_SHOW_GENDER, updateShowGender),
  latestAction(ProfileTypes.UPDATE_SHOW_SEXUALITY, updateShowSexuality),
  latestAction(ProfileTypes.UPDATE_AD_FILTER, updateAdFilter),
  latestAction(ProfileTypes.UPDATE_PUSH_SETTINGS, updatePushSettings),
  latestAction(ProfileTypes.DELETE_PROFILE, deleteProfile),
];
