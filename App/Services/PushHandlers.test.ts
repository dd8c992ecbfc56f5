/*
 * Feeds push data to the two handlers and compares the actions they dispatch, in order, with the
 * expected list. The store runs an empty root workflow and `navigate` is mocked, so what is
 * recorded is the handlers' own output. Foreground pushes need a loaded profile, which `signIn`
 * supplies; tapped pushes are handled without one. The last tests cover the registration with
 * OneSignal and the landing table.
 */
import type {UnknownAction} from 'redux';
import {SnackBarType} from '../Constants/AppNames';
import {setOneSignal} from '../Platform/OneSignal';
import {AuthTypes} from '../State/slices/auth';
import {BootTypes} from '../State/slices/boot';
import {MatchTypes} from '../State/slices/match';
import {NotificationTypes} from '../State/slices/notification';
import {ProfileActions, ProfileTypes} from '../State/slices/profile';
import {VideoCallTypes} from '../State/slices/videoCall';
import {TAB_ROUTES} from '../Constants/RouteNames';
import {installFakeOneSignal} from '../../test/platform/fakeOneSignal';
import {createTestStore, TestStore} from '../../test/store';
import {NavigationService} from './NavigationService';
import {
  handleForegroundPush,
  handleOpenedPush,
  installPushHandlers,
  LANDING_TABS,
} from './PushHandlers';

let testStore: TestStore;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The root workflow ends at once, so it starts nothing that would answer a dispatched action
  // with more actions.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  testStore.actions.length = 0;
  // The handlers call `navigate` through the service object, so replacing the property is enough.
  // The real one would find no navigator here and start its retry timers.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
});

afterEach(async () => {
  navigate.mockRestore();
  await testStore.teardown();
  setOneSignal(null);
});

/**
 * Gives the profile an id, without which `handleForegroundPush` returns before acting, then
 * empties the record so that a test sees only what its push dispatched.
 */
function signIn() {
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
  testStore.actions.length = 0;
}

/** Delivers a push in front; returns whether it was kept from display. */
function receive(data: unknown): boolean {
  let prevented = false;
  handleForegroundPush({data, preventDisplay: () => (prevented = true)});
  return prevented;
}

/** The dispatched actions without the fields that hold functions. */
const dispatched = () =>
  testStore.actions.map(({type, ...fields}: UnknownAction) => ({
    type,
    ...JSON.parse(JSON.stringify(fields)),
  }));

describe('a push received in front', () => {
  // Every row is sent with the same sender and match, so a row's actions show which of these
  // fields its type uses: the gift takes both, p2 for the like to remove and m1 for the screen to
  // open. Types without a case, and a missing type, end in the default branch with no action.
  it.each([
    {
      type: 'RECEIVED_CALL',
      actions: [{type: VideoCallTypes.GET_PENDING_CALL}],
    },
    {
      type: 'RECEIVED_LIKE',
      actions: [
        {type: MatchTypes.GET_RECEIVED_LIKES, from: 'Push', override: true},
        {
          type: NotificationTypes.ADD_NOTIFICATION,
          notification: {
            type: SnackBarType.LIKE,
            title: 'snackbar_receive_like_title',
            body: 'snackbar_receive_like_body',
          },
        },
      ],
    },
    {
      type: 'RECEIVED_GIFT',
      actions: [{type: MatchTypes.REMOVE_RECEIVED_LIKE, adProfileId: 'p2'}],
      route: ['ReceiveSuperlike', {convoId: 'm1'}],
    },
    {
      type: 'VERIFICATION_FAILED',
      actions: [
        {type: ProfileTypes.GET_MY_PROFILE},
        {
          type: NotificationTypes.ADD_NOTIFICATION,
          notification: {
            type: SnackBarType.ALERT,
            title: 'snackbar_verify_failed_title',
            body: 'snackbar_verify_failed_body',
          },
        },
      ],
    },
    {
      type: 'VERIFICATION_OK',
      actions: [
        {type: ProfileTypes.GET_MY_PROFILE},
        {
          type: NotificationTypes.ADD_NOTIFICATION,
          notification: {
            type: SnackBarType.SUCCESS,
            title: 'snackbar_verify_success_title',
            body: 'snackbar_verify_success_body',
          },
        },
      ],
    },
    {
      type: 'AD_PHOTO_REJCETED',
      actions: [{type: ProfileTypes.GET_MY_PROFILE}],
    },
    {type: 'REFRESH_TOKEN', actions: [{type: AuthTypes.REFRESH_TOKEN}]},
    {type: 'REFRESH_PROFILE', actions: [{type: ProfileTypes.GET_MY_PROFILE}]},
    {
      type: 'AD_TEXT_CLEAR',
      actions: [
        {type: ProfileTypes.GET_MY_PROFILE},
        {type: BootTypes.UPDATE_INITIAL_MODAL, modalName: 'PostRemoved'},
      ],
    },
    {type: 'RECEIVED_MESSAGE', actions: []},
    {type: 'SOMETHING_NEW', actions: []},
    {type: undefined, actions: []},
  ])('$type', ({type, actions, route}) => {
    signIn();
    expect(receive({type, senderId: 'p2', matchId: 'm1'})).toBe(true);
    expect(dispatched()).toEqual(actions);
    // Only the gift row has a route; for the others the list of calls must be empty. A like
    // navigates only when its notice is tapped.
    expect(navigate.mock.calls).toEqual(route ? [route] : []);
  });

  it('does nothing while no own profile is loaded, and is still not shown', () => {
    for (const type of ['RECEIVED_LIKE', 'RECEIVED_CALL', 'REFRESH_TOKEN']) {
      expect(receive({type, matchId: 'm1'})).toBe(true);
    }
    // Display is prevented before the profile check and before the data is read, so even a push
    // without data is kept back.
    expect(receive(undefined)).toBe(true);
    expect(testStore.actions).toEqual([]);
  });

  it('opens the superlike screen only for a push that names its conversation', () => {
    signIn();
    // Without a `matchId` the like is still removed, but there is no conversation to open.
    receive({type: 'RECEIVED_GIFT', senderId: 'p2'});
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([
      {type: MatchTypes.REMOVE_RECEIVED_LIKE, adProfileId: 'p2'},
    ]);
  });

  it('queues one like notice per push, whose tap opens the refreshed Likes tab', () => {
    signIn();
    receive({type: 'RECEIVED_LIKE'});
    receive({type: 'RECEIVED_LIKE'});
    const queue = testStore.state().notification.queue;
    expect(queue).toHaveLength(2);
    // Drops what the two pushes dispatched, leaving only the action that the tap itself causes.
    testStore.actions.length = 0;
    queue[0].onPress?.();
    expect(navigate.mock.calls).toEqual([['Likes']]);
    expect(dispatched()).toEqual([
      {type: MatchTypes.LIKES_SHOULD_REFRESH_AND_SCROLL_TO_TOP, should: true},
    ]);
  });
});

describe('a tapped push', () => {
  const tab = (tabName: string | null) => ({
    type: BootTypes.UPDATE_INITIAL_TAB,
    tabName,
  });
  // The landing is looked at only when there is no type, and one outside the table records a null
  // tab. `__proto__`, `constructor` and `toString` are names a plain object inherits, so an
  // ordinary index lookup would find a value for them; they must give null too. A type with no
  // branch, such as VERIFICATION_OK, records nothing, not even a null tab.
  it.each([
    {data: {type: 'RECEIVED_LIKE'}, actions: [tab('Likes')]},
    ...[
      'RECEIVED_GIFT',
      'RECEIVED_MESSAGE',
      'RECEIVED_CALL',
      'RECEIVED_CONVO_PERMANENT',
      'RECEIVED_NEW_MATCH',
    ].map(type => ({
      data: {type, matchId: 'm1'},
      actions: [
        tab('Matches'),
        {type: BootTypes.UPDATE_INITIAL_MATCH, matchId: 'm1'},
      ],
    })),
    {
      data: {type: 'AD_TEXT_CLEAR'},
      actions: [
        {type: BootTypes.UPDATE_INITIAL_MODAL, modalName: 'PostRemoved'},
      ],
    },
    {data: {type: 'AD_PHOTO_REJCETED'}, actions: [tab('Account')]},
    {data: {landing: 'HOME_TAB'}, actions: [tab('Home')]},
    {data: {landing: 'LIKE_TAB'}, actions: [tab('Likes')]},
    {data: {landing: 'CHAT_TAB'}, actions: [tab('Matches')]},
    {data: {landing: 'ME_TAB'}, actions: [tab('Account')]},
    {data: {landing: 'CHATROOM'}, actions: [tab(null)]},
    {data: {landing: 'ELSEWHERE'}, actions: [tab(null)]},
    {data: {landing: '__proto__'}, actions: [tab(null)]},
    {data: {landing: 'constructor'}, actions: [tab(null)]},
    {data: {landing: 'toString'}, actions: [tab(null)]},
    {data: {}, actions: [tab(null)]},
    {data: undefined, actions: [tab(null)]},
    {data: {type: 'VERIFICATION_OK'}, actions: []},
  ])('$data', ({data, actions}) => {
    handleOpenedPush(data);
    expect(dispatched()).toEqual(actions);
  });

  it('records the targets whatever the sign-in state', () => {
    // No profile is loaded here, unlike in the foreground tests, yet both targets must reach the
    // boot state.
    handleOpenedPush({type: 'RECEIVED_MESSAGE', matchId: 'm9'});
    expect(testStore.state().boot).toMatchObject({
      initialTabName: 'Matches',
      initialMatchId: 'm9',
    });
  });
});

it('installs both handlers on OneSignal once', () => {
  // The fake must be in place before the first install, because a module-level flag makes later
  // calls return early. Two listeners means one of each kind; a repeated registration would give
  // four.
  const oneSignal = installFakeOneSignal();
  installPushHandlers();
  installPushHandlers();
  expect(oneSignal.listenerCount()).toBe(2);
  oneSignal.open({type: 'RECEIVED_LIKE'});
  expect(oneSignal.receive({type: 'RECEIVED_LIKE'})).toEqual({
    displayPrevented: true,
  });
  // The tab comes from the opened push; the foreground one records no tab.
  expect(testStore.state().boot.initialTabName).toBe('Likes');
});

it('records only tabs as the first tab a landing push opens', () => {
  // `LANDING_TABS` is typed with plain string values, so the compiler would accept a route that is
  // not a tab. The filter leaves such names in the list, and a failure shows them.
  const tabs: readonly string[] = TAB_ROUTES;
  expect(
    Object.values(LANDING_TABS).filter(name => !tabs.includes(name)),
  ).toEqual([]);
});
