/*
 * Holds the sagas behind the app's preference actions: the store-rating prompt, the notification
 * pre-prompt, like counters, the unit, profile reminders and the tracking question. Sagas that
 * store something take the own profile id from the store and write to that profile's database
 * record, while flags for the screens go to the preference slice through put. Without an id the
 * record writes are silently left out. The rating and pre-prompt checks rely on times and counts
 * that other sagas here wrote earlier. The exported watcher list at the end ties the sagas to
 * their action types.
 */
import dayjs from 'dayjs';
import {Platform} from 'react-native';
import {call, put} from 'redux-saga/effects';
import {RouteName} from '../Constants/RouteNames';
import {preferenceDatabase} from '../Database/access/preferenceDatabase';
import type {
  PreferenceColumn,
  PreferenceValues,
} from '../Database/access/preferenceDatabase';
import type Preference from '../Database/models/Preference';
import {DAY_MS, WEEK_MS} from '../Constants/Durations';
import {AppSettings} from '../Platform/AppSettings';
import {AppTracking} from '../Platform/AppTracking';
import {
  NotificationOption,
  NotificationPermission,
  NotificationPermissionStatus,
} from '../Platform/NotificationPermission';
import {StoreReview} from '../Platform/StoreReview';
import type {StoreReviewOutcome} from '../Platform/StoreReview';
import {RemoteConfig} from '../Services/RemoteConfig';
import {NavigationService} from '../Services/NavigationService';
import {isProfileReminderColumn} from '../State/actions/filter';
import {selectState} from '../State/selectState';
import {PreferenceActions, PreferenceTypes} from '../State/slices/preference';
import {everyAction, latestAction} from '../State/sagaWatchers';
import type {Watcher} from '../State/sagaWatchers';

/** The notification pre-prompt shows at most this often in all... */
export const ENABLE_NOTIFICATION_MAX_SHOWINGS = 4;
/** ...and at least this long apart. */
export const ENABLE_NOTIFICATION_INTERVAL_MS = DAY_MS;
/** Handed to the store-rating dialog as its in-app delay. */
export const STORE_REVIEW_IN_APP_DELAY = 1;
export const NOTIFICATION_OPTIONS: readonly NotificationOption[] = [
  'alert',
  'badge',
  'sound',
];
export const ENABLE_NOTIFICATION_ROUTE = RouteName.EnableNotification;

type Action<K extends keyof typeof PreferenceActions> = ReturnType<
  (typeof PreferenceActions)[K]
>;

/** Whole started units of `unit` since `since` (at least 0). */
function startedUnitsSince(since: number | undefined, unit: number): number {
  // Rounds up, so a started unit counts in full: 10 days measured in weeks give ceil(1.43) = 2. A
  // missing `since` falls back to now and gives 0, and abs keeps the result from being negative
  // when `since` lies in the future.
  return Math.abs(Math.ceil((Date.now() - (since ?? Date.now())) / unit));
}

function* ownProfileId() {
  return yield* selectState(state => state.profile.id);
}

/** The own record, or undefined when it cannot be read. */
function* readRecord(profileId: string | undefined) {
  if (!profileId) {
    return undefined;
  }
  try {
    const record: Preference = yield call(preferenceDatabase.get, profileId);
    return record;
  } catch {
    // Reading rejects when the profile has no row yet, so callers see that case just like a
    // missing id: no record and no error.
    return undefined;
  }
}

/**
 * The type parameter ties the value to its column, so a wrong pairing does not compile. Database
 * errors are not caught here, unlike in readRecord, and pass on to the calling saga.
 */
function* write<C extends PreferenceColumn>(
  profileId: string,
  column: C,
  value: PreferenceValues[C],
) {
  yield call(preferenceDatabase.updatePreferenceData, profileId, column, value);
}

/** Adds one to a counter of the record; skipped when the record cannot be read. */
function* increment(
  profileId: string,
  column:
    | 'ignore_app_rating_count'
    | 'seen_enable_notification_count'
    | 'tapped_home_like_count',
) {
  const record = yield* readRecord(profileId);
  if (record) {
    // The new value builds on the row read just above, not on an earlier copy a caller may hold.
    yield* write(profileId, column, record[column] + 1);
  }
}

function* checkMatchTabAppRating() {
  const profileId = yield* ownProfileId();
  const record = yield* readRecord(profileId);
  const now = Date.now();
  // An unreadable record or a next time of 0 is treated as no date set yet. Account age and
  // install age then decide, and both must exceed their remote limits; an unknown createdAt or
  // installedAt keeps the prompt away.
  if (!record || record.next_show_app_rating_time === 0) {
    const createdAt = yield* selectState(state => state.profile.createdAt);
    const installedAt = yield* selectState(
      state => state.appHistory.installedAt,
    );
    if (
      createdAt !== undefined &&
      installedAt !== undefined &&
      now - createdAt >
        RemoteConfig.number('SHOW_APP_RATING_AFTER_REGISTERED_MS') &&
      now - installedAt >
        RemoteConfig.number('SHOW_APP_RATING_AFTER_INSTALLED_MS')
    ) {
      yield put(PreferenceActions.updateShowAppRating(true));
    }
  } else if (record.next_show_app_rating_time < now) {
    // A date stored by rateApp or skipAppRating replaces the two age checks: the prompt returns
    // once that moment has passed.
    yield put(PreferenceActions.updateShowAppRating(true));
  }
}

function* rateApp() {
  const profileId = yield* ownProfileId();
  if (profileId) {
    const createdAt = yield* selectState(state => state.profile.createdAt);
    // The wait grows with the age of the account: at 10 days old, 2 started weeks double
    // NEXT_SHOW_APP_RATING_MS. Both record writes come before the store dialog, so they stand
    // whatever its outcome is.
    const weeks = startedUnitsSince(createdAt, WEEK_MS);
    yield* write(
      profileId,
      'next_show_app_rating_time',
      Date.now() + RemoteConfig.number('NEXT_SHOW_APP_RATING_MS') * weeks,
    );
    yield* write(profileId, 'rated_app', true);
  }
  const outcome: StoreReviewOutcome = yield call(StoreReview.rate, {
    AppleAppID: RemoteConfig.text('IOS_APP_ID'),
    GooglePackageName: RemoteConfig.text('ANDROID_APP_ID'),
    preferredAndroidMarket: 'google',
    preferInApp: true,
    inAppDelay: STORE_REVIEW_IN_APP_DELAY,
  });
  // An outcome with neither success nor an error leaves the flag as it was.
  if (outcome.success || outcome.error) {
    yield put(PreferenceActions.updateShowAppRating(false));
  }
}

function* skipAppRating() {
  const profileId = yield* ownProfileId();
  const createdAt = yield* selectState(state => state.profile.createdAt);
  // Days of account age scale the pause, up to the remote maximum: 3.5 days count as 4, which a
  // maximum of 3 would cut to 3 times SKIP_APP_RATING_MS.
  const weight = Math.min(
    startedUnitsSince(createdAt, DAY_MS),
    RemoteConfig.number('NEXT_APP_RATING_MAX_WEIGHT'),
  );
  const now = Date.now();
  if (profileId) {
    yield* write(
      profileId,
      'next_show_app_rating_time',
      now + RemoteConfig.number('SKIP_APP_RATING_MS') * weight,
    );
    yield* write(profileId, 'last_ignore_app_rating_time', now);
  }
  // Lowered before the counter is touched, and without a profile id too, so the prompt goes away
  // even when nothing can be stored.
  yield put(PreferenceActions.updateShowAppRating(false));
  if (profileId) {
    yield* increment(profileId, 'ignore_app_rating_count');
  }
}

function* requestNotificationPermission() {
  const answer: NotificationPermissionStatus = yield call(
    NotificationPermission.request,
    NOTIFICATION_OPTIONS,
  );
  yield put(PreferenceActions.updateNotificationStatus(answer));
}

function* checkNotificationPermission() {
  const status: NotificationPermissionStatus = yield call(
    NotificationPermission.check,
  );
  // The checked status reaches the store first; on iOS a DENIED one then leads straight to the
  // system request, whose answer overwrites it.
  yield put(PreferenceActions.updateNotificationStatus(status));
  if (Platform.OS === 'ios' && status === NotificationPermissionStatus.DENIED) {
    yield* requestNotificationPermission();
  }
}

function* askNotificationPermission() {
  const status = yield* selectState(
    state => state.preference.notificationStatus,
  );
  // DENIED is treated as still open to a request. Other statuses short of GRANTED, an unset one
  // included, send the member to the settings instead.
  if (status === NotificationPermissionStatus.DENIED) {
    yield* requestNotificationPermission();
  } else if (status !== NotificationPermissionStatus.GRANTED) {
    yield call(AppSettings.openSettings);
  }
}

function* showEnableNotification() {
  const status = yield* selectState(
    state => state.preference.notificationStatus,
  );
  const record = yield* readRecord(yield* ownProfileId());
  // Both comparisons are strict: counts 0 to 3 pass and 4 does not, and a showing exactly one
  // interval ago is still too recent. Navigating records nothing; the time and the count move when
  // seenEnableNotification runs.
  if (
    record &&
    status !== NotificationPermissionStatus.GRANTED &&
    record.seen_enable_notification_count < ENABLE_NOTIFICATION_MAX_SHOWINGS &&
    record.seen_enable_notification_time + ENABLE_NOTIFICATION_INTERVAL_MS <
      Date.now()
  ) {
    NavigationService.navigate(ENABLE_NOTIFICATION_ROUTE);
  }
}

function* seenEnableNotification() {
  const profileId = yield* ownProfileId();
  if (profileId) {
    yield* write(profileId, 'seen_enable_notification_time', Date.now());
    yield* increment(profileId, 'seen_enable_notification_count');
  }
}

function* tappedLike() {
  const profileId = yield* ownProfileId();
  const record = yield* readRecord(profileId);
  if (!profileId || !record) {
    return;
  }
  const now = Date.now();
  const last = record.last_like_time;
  // A last like on another calendar day restarts the count at 1: 5 likes yesterday become 1, while
  // 5 today become 6. With no last like stored, the held count grows by one. The day is the
  // device's local one, not a span of 24 hours.
  const count =
    last && !dayjs(last).isSame(now, 'day')
      ? 1
      : record.current_day_like_count + 1;
  yield* write(profileId, 'current_day_like_count', count);
  yield* write(profileId, 'last_like_time', now);
}

function* tappedHomeLike() {
  const profileId = yield* ownProfileId();
  if (profileId) {
    yield* increment(profileId, 'tapped_home_like_count');
  }
}

function* updateUnit({unit}: Action<'updateUnit'>) {
  const profileId = yield* ownProfileId();
  if (profileId) {
    yield* write(profileId, 'unit', unit);
  }
}

/** Only the six reminder flags may be named; any other key writes nothing. */
function* seenProfileReminder({key}: Action<'seenProfileReminder'>) {
  const profileId = yield* ownProfileId();
  // The check also narrows `key` to a column name, which the types of write require.
  if (profileId && isProfileReminderColumn(key)) {
    yield* write(profileId, key, true);
  }
}

function* askATTPermission() {
  if (Platform.OS === 'ios') {
    yield call(AppTracking.requestTrackingPermission);
  }
}

/**
 * A new saga needs an entry here before its action can start it.
 */
export const preferenceWatchers: Watcher[] = [
  everyAction<Action<'rateApp'>>(PreferenceTypes.RATE_APP, rateApp),
  everyAction<Action<'checkMatchTabAppRating'>>(
    PreferenceTypes.CHECK_MATCH_TAB_APP_RATING,
    checkMatchTabAppRating,
  ),
  everyAction<Action<'skipAppRating'>>(
    PreferenceTypes.SKIP_APP_RATING,
    skipAppRating,
  ),
  latestAction<Action<'updateUnit'>>(PreferenceTypes.UPDATE_UNIT, updateUnit),
  latestAction<Action<'checkNotificationPermission'>>(
    PreferenceTypes.CHECK_NOTIFICATION_PERMISSION,
    checkNotificationPermission,
  ),
  latestAction<Action<'askNotificationPermission'>>(
    PreferenceTypes.ASK_NOTIFICATION_PERMISSION,
    askNotificationPermission,
  ),
  latestAction<Action<'showEnableNotification'>>(
    PreferenceTypes.SHOW_ENABLE_NOTIFICATION,
    showEnableNotification,
  ),
  latestAction<Action<'askATTPermission'>>(
    PreferenceTypes.ASK_ATT_PERMISSION,
    askATTPermission,
  ),
  latestAction<Action<'seenEnableNotification'>>(
    PreferenceTypes.SEEN_ENABLE_NOTIFICATION,
    seenEnableNotification,
  ),
  latestAction<Action<'tappedLike'>>(PreferenceTypes.TAPPED_LIKE, tappedLike),
  latestAction<Action<'tappedHomeLike'>>(
    PreferenceTypes.TAPPED_HOME_LIKE,
    tappedHomeLike,
  ),
  latestAction<Action<'seenProfileReminder'>>(
    PreferenceTypes.SEEN_PROFILE_REMINDER,
    seenProfileReminder,
  ),
];
