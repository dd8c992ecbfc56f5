/*
 * Tests the preference workflows from action to effect: a test dispatches to a store that runs the
 * real preference watchers, then looks at the stored record, the recorded actions or the fake
 * platform services. Database, fakes and store are set up anew before each test. The clock stands
 * at NOW and is moved by hand, so limits can be tested to the millisecond, while the timers stay
 * real to let workflows and writes finish. Records are kept under the member's id, so tests that
 * depend on one sign in first.
 */
import {Platform} from 'react-native';
import {all, call} from 'redux-saga/effects';
import {preferenceDatabase} from '../Database/access/preferenceDatabase';
import {NotificationPermissionStatus} from '../Platform/NotificationPermission';
import {RemoteConfigFallback} from '../Services/RemoteConfig';
import {NavigationService} from '../Services/NavigationService';
import {AppHistoryActions} from '../State/slices/appHistory';
import {PreferenceActions, PreferenceTypes} from '../State/slices/preference';
import {ProfileActions} from '../State/slices/profile';
import {runWatcher} from '../State/sagaWatchers';
import {createTestDatabase} from '../../test/database';
import type {TestDatabase} from '../../test/database';
import {installFakeAppSettings} from '../../test/platform/fakeAppSettings';
import type {FakeAppSettings} from '../../test/platform/fakeAppSettings';
import {installFakeAppTracking} from '../../test/platform/fakeAppTracking';
import {installFakeNotificationPermission} from '../../test/platform/fakeNotificationPermission';
import type {FakeNotificationPermission} from '../../test/platform/fakeNotificationPermission';
import {installFakeStoreReview} from '../../test/platform/fakeStoreReview';
import type {FakeStoreReview} from '../../test/platform/fakeStoreReview';
import {createTestStore} from '../../test/store';
import type {TestStore} from '../../test/store';
import {DAY_MS} from '../Constants/Durations';
import {
  ENABLE_NOTIFICATION_ROUTE,
  preferenceWatchers,
} from './PreferenceWorkflows';

const ME = 'me';
/**
 * Local noon, with the month counted from zero. It is built from local parts, as is the next-day
 * time in the like counter test, so the day changes there in every time zone.
 */
const NOW = new Date(2025, 5, 10, 12, 0, 0).getTime();

let db: TestDatabase;
let store: TestStore;
let notifications: FakeNotificationPermission;
let storeReview: FakeStoreReview;
let settings: FakeAppSettings;
let navigate: jest.SpyInstance;

/** Lets the workflows and their queued writes run; only the clock is fake. */
const settle = async () => {
  // Each round waits for one real timer, which lets pending promises run. Ten rounds leave room
  // for a workflow that chains several reads and writes; a longer chain would still be running
  // when the test looks.
  for (let turn = 0; turn < 10; turn++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/**
 * Use this where the effect is checked next. Setup actions go straight to the store when nothing
 * has to be awaited.
 */
async function dispatch(action: {type: string}) {
  store.store.dispatch(action);
  await settle();
}

/**
 * Lists the values in the order they were dispatched, so a test also notices a repeated or a
 * missing update, which the final state would hide.
 */
const showRatingValues = () =>
  store.actions
    .filter(action => action.type === PreferenceTypes.UPDATE_SHOW_APP_RATING)
    .map(action => (action as {show?: boolean}).show);

/**
 * Signs in a member whose account is registeredAgoMs old. Leaving out installedAgoMs keeps the
 * install time unknown, which is a case of its own for the rating banner.
 */
async function signIn(registeredAgoMs: number, installedAgoMs?: number) {
  if (installedAgoMs !== undefined) {
    // The action is given no time, so the clock is set back while it is dispatched and then
    // returned to NOW.
    jest.setSystemTime(NOW - installedAgoMs);
    store.store.dispatch(AppHistoryActions.updateFreshInstall(true));
    jest.setSystemTime(NOW);
  }
  store.store.dispatch(
    ProfileActions.getMyProfileSuccess({
      id: ME,
      createdAt: NOW - registeredAgoMs,
    }),
  );
}

/**
 * Reads the database again on each call, and rejects while the member has no record.
 */
const record = () => preferenceDatabase.get(ME);

beforeEach(async () => {
  // The date is fake, but the timers listed here stay real. With a fake setTimeout, settle would
  // never get past its first round.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
    ],
    now: NOW,
  });
  // The fakes and the navigation spy are in place before the store starts its watchers, so the
  // workflows meet them from the first action on.
  db = createTestDatabase();
  notifications = installFakeNotificationPermission();
  storeReview = installFakeStoreReview();
  settings = installFakeAppSettings();
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  store = await createTestStore({
    rootWorkflow: function* () {
      yield all(preferenceWatchers.map(watcher => call(runWatcher, watcher)));
    },
  });
});

afterEach(async () => {
  // The store goes first, so that no workflow is still using the database when it is removed.
  await store.teardown();
  jest.restoreAllMocks();
  jest.useRealTimers();
  db.remove();
});

describe('rating banner', () => {
  // The wait depends on the age of the account: a skip at 3.5 days brings the banner back after 4
  // days, one at 100 days after 15.
  it.each([
    {registered: 3.5 * DAY_MS, returnsAfter: 4 * DAY_MS},
    {registered: 100 * DAY_MS, returnsAfter: 15 * DAY_MS},
  ])(
    'after a skip $registered ms into the account returns $returnsAfter ms later',
    async ({registered, returnsAfter}) => {
      await signIn(registered, DAY_MS);
      await dispatch(PreferenceActions.skipAppRating());

      expect(await record()).toMatchObject({
        next_show_app_rating_time: NOW + returnsAfter,
        last_ignore_app_rating_time: NOW,
        ignore_app_rating_count: 1,
      });
      expect(showRatingValues()).toEqual([false]);

      // At exactly the stored time the banner stays away, and one millisecond later it shows, so
      // the time has to be passed and not just reached.
      jest.setSystemTime(NOW + returnsAfter);
      await dispatch(PreferenceActions.checkMatchTabAppRating());
      expect(showRatingValues()).toEqual([false]);
      jest.setSystemTime(NOW + returnsAfter + 1);
      await dispatch(PreferenceActions.checkMatchTabAppRating());
      expect(showRatingValues()).toEqual([false, true]);

      // The second skip must raise the count from 1 to 2, which shows that it adds to the record
      // and does not start it afresh.
      await dispatch(PreferenceActions.skipAppRating());
      expect((await record()).ignore_app_rating_count).toBe(2);
    },
  );

  // An outcome with an error hides the banner just as a success does; only a failure without an
  // error leaves it alone. The record is marked as rated and gets its next time in all three
  // cases.
  it.each([
    {outcome: {success: true}, hides: true},
    {outcome: {success: false, error: 'store unavailable'}, hides: true},
    {outcome: {success: false}, hides: false},
  ])(
    'after a rating returns per started week; $outcome hides it: $hides',
    async ({outcome, hides}) => {
      storeReview.outcome = outcome;
      await signIn(10 * DAY_MS, DAY_MS);
      await dispatch(PreferenceActions.rateApp());

      // Ten days are one full week and three days of the next, so two weeks have started and the
      // wait is twice the configured value.
      const next = NOW + 2 * RemoteConfigFallback.NEXT_SHOW_APP_RATING_MS;
      expect(await record()).toMatchObject({
        next_show_app_rating_time: next,
        rated_app: true,
      });
      expect(storeReview.opened).toEqual([
        expect.objectContaining({
          preferredAndroidMarket: 'google',
          preferInApp: true,
          inAppDelay: 1,
        }),
      ]);
      expect(showRatingValues()).toEqual(hides ? [false] : []);

      jest.setSystemTime(next + 1);
      await dispatch(PreferenceActions.checkMatchTabAppRating());
      // Where nothing hid the banner, the update from this later check is the first one in the
      // list.
      expect(showRatingValues()).toEqual(hides ? [false, true] : [true]);
    },
  );

  // Both ages must exceed their limits: one day for the account and 600,000 ms, or ten minutes,
  // for the install. The two rows that sit exactly on a limit keep the other age above its own, so
  // a single rule decides each of them.
  it.each([
    {
      when: 'account and install old enough',
      registered: DAY_MS + 1,
      installed: 600_001,
      shows: true,
    },
    {
      when: 'account one day old exactly',
      registered: DAY_MS,
      installed: 600_001,
      shows: false,
    },
    {
      when: 'installed ten minutes ago exactly',
      registered: 2 * DAY_MS,
      installed: 600_000,
      shows: false,
    },
    {
      when: 'install time unknown',
      registered: 2 * DAY_MS,
      installed: undefined,
      shows: false,
    },
  ])(
    'first shows only with the $when: $shows',
    async ({registered, installed, shows}) => {
      await signIn(registered, installed);
      await dispatch(PreferenceActions.checkMatchTabAppRating());
      expect(showRatingValues()).toEqual(shows ? [true] : []);
    },
  );

  it('leaves the banner as it is while the next showing lies ahead', async () => {
    await signIn(30 * DAY_MS, DAY_MS);
    // One millisecond ahead of the clock is the nearest time that must still hold the check back.
    await preferenceDatabase.updatePreferenceData(
      ME,
      'next_show_app_rating_time',
      NOW + 1,
    );
    // Turned on by hand so that the test can tell no update from one that hides the banner: the
    // list must keep this single entry and the flag must stay true.
    store.store.dispatch(PreferenceActions.updateShowAppRating(true));
    await dispatch(PreferenceActions.checkMatchTabAppRating());
    expect(showRatingValues()).toEqual([true]);
    expect(store.state().preference.showAppRating).toBe(true);
  });
});

describe('notification pre-prompt', () => {
  // Writes the count and the time of earlier showings straight to the database, without the
  // workflow that normally counts them.
  async function seenBefore(count: number, agoMs: number) {
    await preferenceDatabase.updatePreferenceData(
      ME,
      'seen_enable_notification_count',
      count,
    );
    await preferenceDatabase.updatePreferenceData(
      ME,
      'seen_enable_notification_time',
      NOW - agoMs,
    );
  }

  // Three earlier showings still allow a fourth, but four do not, even after ten days. The last
  // showing must be more than a day old, so exactly one day keeps the prompt closed. A granted
  // permission closes it too, while a blocked one does not.
  it.each([
    {
      when: 'shown 3 times, over a day ago',
      count: 3,
      ago: DAY_MS + 1,
      status: 'denied',
      opens: true,
    },
    {
      when: 'shown 4 times',
      count: 4,
      ago: 10 * DAY_MS,
      status: 'denied',
      opens: false,
    },
    {
      when: 'shown exactly a day ago',
      count: 1,
      ago: DAY_MS,
      status: 'denied',
      opens: false,
    },
    {
      when: 'permission granted',
      count: 0,
      ago: 10 * DAY_MS,
      status: 'granted',
      opens: false,
    },
    {
      when: 'permission blocked',
      count: 0,
      ago: 10 * DAY_MS,
      status: 'blocked',
      opens: true,
    },
  ])('on a like, $when: opens $opens', async ({count, ago, status, opens}) => {
    await signIn(DAY_MS);
    await seenBefore(count, ago);
    store.store.dispatch(PreferenceActions.updateNotificationStatus(status));
    await dispatch(PreferenceActions.showEnableNotification());
    // Comparing the whole call list proves both the route and that it was opened just once.
    expect(navigate.mock.calls).toEqual(
      opens ? [[ENABLE_NOTIFICATION_ROUTE]] : [],
    );
  });

  it('stays closed before the record exists, and counts each showing', async () => {
    // Signing in creates no preference record, so the first request below finds none and the
    // prompt stays closed.
    await signIn(DAY_MS);
    await dispatch(PreferenceActions.showEnableNotification());
    expect(navigate).not.toHaveBeenCalled();

    // With no record yet, this showing must create one and count as 1; the next makes it 2 and
    // moves the time on by five seconds.
    await dispatch(PreferenceActions.seenEnableNotification());
    jest.setSystemTime(NOW + 5_000);
    await dispatch(PreferenceActions.seenEnableNotification());
    expect(await record()).toMatchObject({
      seen_enable_notification_time: NOW + 5_000,
      seen_enable_notification_count: 2,
    });
  });
});

describe('notification permission', () => {
  // Only a denied status leads to the system request. A blocked or unknown one opens the settings
  // instead, and a granted one does neither.
  it.each([
    {status: undefined, request: false, opensSettings: true},
    {status: 'blocked', request: false, opensSettings: true},
    {status: 'denied', request: true, opensSettings: false},
    {status: 'granted', request: false, opensSettings: false},
  ])('asking with status $status', async ({status, request, opensSettings}) => {
    if (status) {
      store.store.dispatch(PreferenceActions.updateNotificationStatus(status));
    }
    await dispatch(PreferenceActions.askNotificationPermission());
    expect(notifications.requests).toEqual(
      request ? [['alert', 'badge', 'sound']] : [],
    );
    expect(settings.opened).toBe(opensSettings ? 1 : 0);
    if (request) {
      expect(store.state().preference.notificationStatus).toBe(
        NotificationPermissionStatus.GRANTED,
      );
    }
  });

  it.each([
    {os: 'ios' as const, asks: true},
    {os: 'android' as const, asks: false},
  ])(
    'a check that finds it denied on $os asks at once: $asks',
    async ({os, asks}) => {
      // The replaced value is put back by restoreAllMocks in afterEach, so the platform does not
      // leak into the next test.
      jest.replaceProperty(Platform, 'OS', os);
      await dispatch(PreferenceActions.checkNotificationPermission());
      expect(notifications.requests).toHaveLength(asks ? 1 : 0);
      // On iOS the request follows the check and the fake grants it. On Android no request is
      // made, so the denied status that was found remains.
      expect(store.state().preference.notificationStatus).toBe(
        asks ? 'granted' : 'denied',
      );
    },
  );

  it.each([
    {os: 'ios' as const, requests: 1},
    {os: 'android' as const, requests: 0},
  ])('asks for app tracking on $os: $requests', async ({os, requests}) => {
    jest.replaceProperty(Platform, 'OS', os);
    const tracking = installFakeAppTracking();
    await dispatch(PreferenceActions.askATTPermission());
    expect(tracking.requests).toBe(requests);
  });
});

describe('preference counters and flags', () => {
  it('counts the likes of the calendar day and starts again on a new day', async () => {
    await signIn(DAY_MS);
    await dispatch(PreferenceActions.tappedLike());
    // A like before the record exists is not counted and creates no record, so the read rejects.
    // Counting starts once setDefault has made one.
    await expect(record()).rejects.toThrow();

    await preferenceDatabase.setDefault(ME);
    await dispatch(PreferenceActions.tappedLike());
    expect((await record()).current_day_like_count).toBe(1);
    await dispatch(PreferenceActions.tappedLike());
    expect((await record()).current_day_like_count).toBe(2);

    // One second past local midnight is only about twelve hours after NOW, so a counter that
    // waited for 24 hours to pass would give 3 here and not 1.
    const tomorrow = new Date(2025, 5, 11, 0, 0, 1).getTime();
    jest.setSystemTime(tomorrow);
    await dispatch(PreferenceActions.tappedLike());
    expect(await record()).toMatchObject({
      current_day_like_count: 1,
      last_like_time: tomorrow,
    });
  });

  it('writes the unit, the Home like count and only the six reminder flags', async () => {
    await signIn(DAY_MS);
    await preferenceDatabase.setDefault(ME);
    await dispatch(PreferenceActions.updateUnit('IMPERIAL'));
    await dispatch(PreferenceActions.tappedHomeLike());
    await dispatch(PreferenceActions.tappedHomeLike());
    // Only the first key is a reminder flag. Two others are real fields of the record, and the
    // last merely starts like a flag, so a key has to match a known flag exactly to be written.
    for (const key of [
      'seen_mbti_reminder',
      'rated_app',
      'unit',
      'seen_mbti_reminder"; --',
    ]) {
      await dispatch(PreferenceActions.seenProfileReminder(key));
    }
    // The unit and rated_app keep their values although both were sent as reminder keys, and the
    // other reminder flag shown here stays false.
    expect(await record()).toMatchObject({
      unit: 'IMPERIAL',
      tapped_home_like_count: 2,
      seen_mbti_reminder: true,
      seen_ethnicity_reminder: false,
      rated_app: false,
    });
  });
});
