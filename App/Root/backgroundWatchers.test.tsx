/*
 * Mounts the invisible watchers over a test store and checks the actions they dispatch or the
 * calls that reach a platform fake. The store's root workflow is idle, so an action is recorded
 * but no workflow carries it out. State a watcher should find is dispatched before mount, which
 * empties the record; whatever is dispatched later, by watcher or test, is recorded with the rest.
 * Platform.OS is assigned directly by the tests and put back after each.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {SnackBarType} from '../Constants/AppNames';
import {GiftType} from '../Constants/ChatEnums';
import {convoDatabase} from '../Database/access/convoDatabase';
import {setAdSdk} from '../Platform/AdSdk';
import {setAppLifecycle} from '../Platform/AppLifecycle';
import {setMixpanel} from '../Platform/Mixpanel';
import {setNetworkState} from '../Platform/NetworkState';
import {setScreenCaptureListener} from '../Platform/ScreenCaptureListener';
import {AppHistoryActions} from '../State/slices/appHistory';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {BootActions, BootTypes} from '../State/slices/boot';
import {ChatTypes} from '../State/slices/chat';
import {MatchTypes} from '../State/slices/match';
import {NotificationTypes} from '../State/slices/notification';
import {OnboardingActions} from '../State/slices/onboarding';
import {PreferenceTypes} from '../State/slices/preference';
import {ProfileActions} from '../State/slices/profile';
import {VideoCallTypes} from '../State/slices/videoCall';
import {
  convoDocument,
  createTestDatabase,
  messageDocument,
  TestDatabase,
} from '../../test/database';
import {FakeAdSdk, installFakeAdSdk} from '../../test/platform/fakeAdSdk';
import {
  FakeAppLifecycle,
  installFakeAppLifecycle,
} from '../../test/platform/fakeAppLifecycle';
import {
  FakeMixpanel,
  installFakeMixpanel,
} from '../../test/platform/fakeMixpanel';
import {
  FakeNetworkState,
  installFakeNetworkState,
} from '../../test/platform/fakeNetworkState';
import {
  FakeScreenCaptureListener,
  installFakeScreenCaptureListener,
} from '../../test/platform/fakeScreenCaptureListener';
import {createTestStore, TestStore} from '../../test/store';
import {
  ANDROID_LOCATION_ASK_INTERVAL_MS,
  EmptyConvoListWatcher,
  ForegroundRefresher,
  LocationPermissionWatcher,
  NetworkWatcher,
  ScreenCaptureNotice,
  TargetingWatcher,
  TokenRefresher,
  UnreadCounter,
} from './backgroundWatchers';

let testStore: TestStore;
let lifecycle: FakeAppLifecycle;
const originalOS = Platform.OS;

beforeEach(async () => {
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  lifecycle = installFakeAppLifecycle();
});

afterEach(async () => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  // The real clock is back before this wait; a teardown that needed a timer would never finish on
  // a faked one.
  await testStore.teardown();
  setAppLifecycle(null);
});

function mount(element: React.ReactElement) {
  // Drops the actions that prepared the state, so exact comparisons see only what follows the
  // mount. The array is emptied in place because the test store goes on recording into it.
  testStore.actions.length = 0;
  return render(<Provider store={testStore.store}>{element}</Provider>);
}

const types = () => testStore.types();
const count = (type: string) => types().filter(t => t === type).length;

function onboard() {
  testStore.store.dispatch(OnboardingActions.updateIsOnboarded(true));
}

describe('LocationPermissionWatcher', () => {
  function ready() {
    // Both conditions for asking are met here, and the clock is faked before the mount, so the
    // watcher measures its interval on the clock the tests advance. A test picks the platform
    // before calling this.
    testStore.store.dispatch(AppHistoryActions.askedLocationPermission());
    onboard();
    jest.useFakeTimers();
    mount(<LocationPermissionWatcher />);
  }

  it('on Android asks once for two returns within ten seconds, again after them', () => {
    Platform.OS = 'android';
    ready();
    act(() => lifecycle.comeToForeground());
    // The first return asks, since nothing was asked before. At 9999 ms the next is refused and
    // leaves the time of the last ask alone. Two more milliseconds make 10001, which is over the
    // limit, so the third asks. Had the refused return moved the mark, only 2 ms would have
    // passed.
    act(() => jest.advanceTimersByTime(ANDROID_LOCATION_ASK_INTERVAL_MS - 1));
    act(() => lifecycle.comeToForeground());
    expect(count(BootTypes.ASK_LOCATION_PERMISSION)).toBe(1);
    act(() => jest.advanceTimersByTime(2));
    act(() => lifecycle.comeToForeground());
    expect(count(BootTypes.ASK_LOCATION_PERMISSION)).toBe(2);
  });

  it('on iOS asks at every return', () => {
    Platform.OS = 'ios';
    ready();
    // Both returns fall on the same instant of the fake clock, so any interval on iOS would
    // swallow the second.
    act(() => lifecycle.comeToForeground());
    act(() => lifecycle.comeToForeground());
    expect(count(BootTypes.ASK_LOCATION_PERMISSION)).toBe(2);
  });

  // Each row leaves out one of the two conditions. The first return after a mount always passes
  // the interval check, so a count of zero is owed to the missing condition.
  it.each([
    {case: 'before the member was asked once', asked: false, onboarded: true},
    {case: 'before onboarding is complete', asked: true, onboarded: false},
  ])('never asks $case', ({asked, onboarded}) => {
    if (asked) {
      testStore.store.dispatch(AppHistoryActions.askedLocationPermission());
    }
    if (onboarded) {
      onboard();
    }
    mount(<LocationPermissionWatcher />);
    act(() => lifecycle.comeToForeground());
    expect(count(BootTypes.ASK_LOCATION_PERMISSION)).toBe(0);
  });
});

describe('ForegroundRefresher', () => {
  // In the order the watcher dispatches them; the comparisons below check the order as well as the
  // types.
  const REFRESH = [
    VideoCallTypes.GET_PENDING_CALL,
    PreferenceTypes.CHECK_NOTIFICATION_PERMISSION,
    MatchTypes.GET_RECEIVED_LIKES,
  ];

  it('refreshes at mount and at each return after onboarding', () => {
    onboard();
    mount(<ForegroundRefresher />);
    expect(types()).toEqual(REFRESH);
    // The third action is the one for the received likes; its two arguments arrive as from and
    // override.
    expect(testStore.actions[2]).toMatchObject({from: 'none', override: true});
    act(() => lifecycle.comeToForeground());
    expect(types()).toEqual([...REFRESH, ...REFRESH]);
  });

  it('does nothing before onboarding is complete', () => {
    mount(<ForegroundRefresher />);
    // The listener is registered even before onboarding; the watcher reads the onboarding state
    // anew at each return, so this call reaches it and is turned away there.
    act(() => lifecycle.comeToForeground());
    expect(types()).toEqual([]);
  });
});

describe('NetworkWatcher', () => {
  let network: FakeNetworkState;
  beforeEach(() => {
    network = installFakeNetworkState();
  });
  afterEach(() => setNetworkState(null));

  it('raises the no-internet notice at each loss, and nothing at a return', () => {
    const view = mount(<NetworkWatcher />);
    // The connected report comes first, so the single action expected below shows both that it
    // raised nothing and that the loss raised one notice.
    act(() => network.setConnected(true));
    act(() => network.setConnected(false));
    expect(testStore.actions).toEqual([
      {
        type: NotificationTypes.ADD_NOTIFICATION,
        notification: {
          type: SnackBarType.ERROR,
          title: 'snackbar_no_internet_title',
          body: 'snackbar_no_internet_body',
        },
      },
    ]);
    view.unmount();
    // The effect hands back the function that ends the subscription, so unmounting has to leave no
    // listener behind.
    expect(network.listenerCount()).toBe(0);
  });
});

describe('TokenRefresher', () => {
  it('renews a held token while no own profile is loaded, and not once it is', () => {
    // Dispatched before the mount: the watcher reads the token from the store when its effect runs
    // and does not follow later changes of it.
    testStore.store.dispatch(
      AuthActions.loginSuccess({accessToken: 'stored', firebaseToken: 'f'}),
    );
    const view = mount(<TokenRefresher />);
    expect(types()).toEqual([AuthTypes.REFRESH_TOKEN]);
    act(() => {
      // The new profile id runs the effect a second time, which now finds a profile and dispatches
      // nothing, so the count stays at one.
      testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
    });
    expect(count(AuthTypes.REFRESH_TOKEN)).toBe(1);
    view.unmount();
  });

  it('does nothing without a token', () => {
    mount(<TokenRefresher />);
    expect(types()).toEqual([]);
  });
});

describe('the unread counter and the empty-list flag', () => {
  let db: TestDatabase;
  beforeEach(() => {
    db = createTestDatabase();
  });
  afterEach(async () => {
    // WatermelonDB allows a reset only inside a writer, and it is awaited so that the database is
    // not removed while the reset is under way.
    await db.database.write(() => db.database.unsafeResetDatabase());
    db.remove();
  });

  // Searches a copy, because reverse works in place and would turn the record itself around.
  const last = (type: string) =>
    [...testStore.actions].reverse().find(action => action.type === type);

  /** Waits (real time) until the latest action of `type` carries `field` = `value`. */
  async function settlesOn(type: string, field: string, value: unknown) {
    // Polls up to 200 times with 10 ms between, about two seconds of real time, as the database
    // answers in its own time. It returns at once when the latest action already carries the
    // value. After the last try the expectation fails with that action in its message.
    for (let i = 0; i < 200; i++) {
      const action = last(type) as Record<string, unknown> | undefined;
      if (action && action[field] === value) {
        return;
      }
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    }
    expect(last(type)).toMatchObject({[field]: value});
  }

  it('counts a new match, stops counting it once its message is read, never counts superlikes and ended ones', async () => {
    const view = mount(
      <>
        <UnreadCounter profileId="me" />
        <EmptyConvoListWatcher profileId="me" />
      </>,
    );
    // An empty database gives both watchers a first value: the list is empty and nothing is
    // unread.
    await settlesOn(ChatTypes.UPDATE_EMPTY_CONVO_LIST, 'emptyConvoList', true);
    await settlesOn(ChatTypes.UPDATE_UNREAD_COUNT, 'count', 0);

    // Only 'new' counts. The second carries a superlike gift, the third has an end, and the fourth
    // does not have 'me' among its members, so the expected count is 1 out of four.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'new'}),
      convoDocument({id: 'superlike', superlikeGiftType: GiftType.COCKTAIL}),
      convoDocument({id: 'ended', endAt: 5_000}),
      convoDocument({id: 'strangers', member: ['a', 'b']}),
    ]);
    await settlesOn(ChatTypes.UPDATE_EMPTY_CONVO_LIST, 'emptyConvoList', false);
    await settlesOn(ChatTypes.UPDATE_UNREAD_COUNT, 'count', 1);

    await convoDatabase.addOrUpdateMessages([
      messageDocument({convoId: 'new', createdAt: 3_000}),
      messageDocument({
        id: 's2',
        clientMessageId: 'c2',
        convoId: 'superlike',
        createdAt: 3_000,
      }),
    ]);
    await settlesOn(ChatTypes.UPDATE_UNREAD_COUNT, 'count', 1);

    // The member's readAt of 3000 equals the createdAt of the message, and that is enough to count
    // as read. The member status is among the observed columns, so this change alone starts a new
    // count.
    await convoDatabase.addOrUpdateConvos([
      convoDocument({
        id: 'new',
        updatedAt: 4_000,
        memberStatus: {me: {readAt: 3_000}, other: {readAt: 0}},
      }),
    ]);
    await settlesOn(ChatTypes.UPDATE_UNREAD_COUNT, 'count', 0);
    // One action for the empty list at the mount and one for the switch to filled. The later
    // writes leave the list filled, and the repeated value is held back.
    expect(
      testStore.actions.filter(
        a => a.type === ChatTypes.UPDATE_EMPTY_CONVO_LIST,
      ),
    ).toHaveLength(2);
    view.unmount();
  });
});

describe('ScreenCaptureNotice', () => {
  let capture: FakeScreenCaptureListener;
  beforeEach(() => {
    capture = installFakeScreenCaptureListener();
  });
  afterEach(() => setScreenCaptureListener(null));

  it('on iOS raises the notice outside the chat room only, and stops listening when gone', () => {
    Platform.OS = 'ios';
    const view = mount(<ScreenCaptureNotice />);
    // Three events, one notice: the first reports no capture, the second comes outside the chat
    // room, and the third comes inside it.
    act(() => capture.emit(false));
    act(() => capture.emit(true));
    act(() => {
      // Inside act, so the effect has replaced the listener with one that knows the new route
      // before the next event is sent.
      testStore.store.dispatch(BootActions.updateCurrentRouteName('Chatroom'));
    });
    act(() => capture.emit(true));
    // Still one after the route change: the old listener was removed when the new one was added.
    // Two would mean that the outdated one could still raise a notice.
    expect(capture.listeners).toHaveLength(1);
    expect(
      testStore.actions.filter(
        a => a.type === NotificationTypes.ADD_NOTIFICATION,
      ),
    ).toEqual([
      {
        type: NotificationTypes.ADD_NOTIFICATION,
        notification: {
          type: SnackBarType.ALERT,
          title: 'snackbar_screenshots_not_allowed_title',
          body: 'snackbar_screenshots_not_allowed_body',
        },
      },
    ]);
    view.unmount();
    expect(capture.listeners).toHaveLength(0);
  });

  it('does not listen on Android', () => {
    Platform.OS = 'android';
    mount(<ScreenCaptureNotice />);
    expect(capture.listeners).toHaveLength(0);
  });
});

describe('TargetingWatcher', () => {
  let sdk: FakeAdSdk;
  let mixpanel: FakeMixpanel;
  beforeEach(() => {
    sdk = installFakeAdSdk();
    mixpanel = installFakeMixpanel();
  });
  afterEach(() => {
    setAdSdk(null);
    setMixpanel(null);
  });

  // Each start of the ad SDK passes the member's id, so these calls stand for the number of
  // starts.
  const starts = () => sdk.calls.filter(call => call.startsWith('setUserId'));

  it('sets the targeting once id, age and gender are known, and again when the country changes', async () => {
    Platform.OS = 'android';
    mount(<TargetingWatcher />);
    // The gender is still missing, so there is no targeting record and nothing is started.
    act(() => {
      testStore.store.dispatch(
        ProfileActions.getMyProfileSuccess({id: 'me', age: 30}),
      );
    });
    expect(starts()).toEqual([]);
    act(() => {
      testStore.store.dispatch(
        ProfileActions.getMyProfileSuccess({
          id: 'me',
          age: 30,
          gender: 'WOMAN',
          countryCode: 'DE',
        }),
      );
    });
    expect(mixpanel.superProperties).toEqual([
      {
        profileId: 'me',
        deviceId: 'local-device',
        platform: 'ANDROID',
        appVersion: 1000000,
        country: 'DE',
        age: 30,
        gender: 'WOMAN',
        isDevEnvironment: false,
      },
    ]);
    expect(starts()).toEqual(['setUserId me']);
    // The SDK's start finishes asynchronously and only then calls back to mark the service as
    // initialized. The empty async act lets the pending promises settle before the state is read.
    await act(async () => {});
    expect(testStore.state().boot.adServiceInitialized).toBe(true);
    expect(sdk.calls).toContain('setMuted false');
    // Only the country differs from the profile before, which is enough to run the whole effect
    // again: a second registration, at index 1, and a second start.
    act(() => {
      testStore.store.dispatch(
        ProfileActions.getMyProfileSuccess({
          id: 'me',
          age: 30,
          gender: 'WOMAN',
          countryCode: 'FR',
        }),
      );
    });
    expect(starts()).toHaveLength(2);
    expect(mixpanel.superProperties[1]).toMatchObject({country: 'FR'});
  });
});
