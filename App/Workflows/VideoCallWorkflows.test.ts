/*
 * Runs the video call workflows, together with the socket workflows, against a fake HTTP server
 * and a local socket server. A test sets up a route's reply, dispatches an action as a screen
 * would, and then reads the result from the store state, the recorded navigations, the HTTP
 * requests or the events that reached the socket server. The servers, store world, database and
 * navigation spy are shared variables that are rebuilt before each test and closed after it. Where
 * nothing is expected to happen, a test waits a short real time before it checks.
 */
import {Platform} from 'react-native';
import {
  startSocketServer,
  TestSocketServer,
  untilReal,
  realWait,
} from '../../test/socketServer';
import {startWorkflowWorld, WorkflowWorld} from '../../test/workflowHarness';
import {createTestDatabase, TestDatabase} from '../../test/database';
import {installFakeMediaPermission} from '../../test/platform/fakeMediaPermission';
import {CorvoImageStatus, CorvoImageType} from '../Constants/SharedEnums';
import {profileDatabase} from '../Database/access/profileDatabase';
import {setMediaPermission} from '../Platform/MediaPermission';
import {NavigationService} from '../Services/NavigationService';
import {Socket} from '../Services/Socket';
import {AuthActions} from '../State/slices/auth';
import {BootActions} from '../State/slices/boot';
import {NotificationTypes} from '../State/slices/notification';
import {SocketActions} from '../State/slices/socket';
import {VideoCallActions, VideoCallTypes} from '../State/slices/videoCall';
import {socketWatchers} from './SocketWorkflows';
import {videoCallWatchers} from './VideoCallWorkflows';

let socketServer: TestSocketServer;
let world: WorkflowWorld;
let navigate: jest.SpyInstance;
let db: TestDatabase;

const record = {
  id: 'call-1',
  token: 'room-token',
  invitationExpiredAt: 1_900_000_000_000,
  heartbeatIntervalSecs: 30,
  region: 'gll',
};

beforeEach(async () => {
  socketServer = await startSocketServer();
  // The socket server has to be running first, since its url goes into the world as SOCKET_PATH.
  world = await startWorkflowWorld(
    [
      {name: 'socket', watchers: socketWatchers},
      {name: 'videoCall', watchers: videoCallWatchers},
    ],
    {SOCKET_PATH: socketServer.url},
  );
  db = createTestDatabase();
  // The workflows call navigate directly and not through a saga effect, so a spy on the service is
  // what catches it.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  // The access token stored here is the one the workflows read with selectAccessToken; the pending
  // call test expects it back as "Bearer tok".
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
  dispatch(SocketActions.connectSocket());
  // Tests count "call/start" events at the server, so none may begin while the connection is still
  // opening.
  await untilReal(() => state().socket.isConnected);
});

afterEach(async () => {
  // This also puts back the Platform.OS that the Android test replaces.
  jest.restoreAllMocks();
  navigate.mockRestore();
  setMediaPermission(null);
  Socket.close();
  await world.teardown();
  await socketServer.close();
  db.remove();
});

/**
 * These helpers look up the shared variables when called, so one definition serves the fresh world
 * and spy of each test.
 */
const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const state = () => world.testStore.state();
const types = () => world.testStore.types();
/**
 * Each entry is one call's argument list: [0][0] is the first route name and [0][1] its params.
 */
const navigations = () => navigate.mock.calls;

describe('the pending call', () => {
  it('opens the incoming call with the cached avatar, or the default one for an unknown caller', async () => {
    const avatar = {
      imageId: 'thumb-1',
      imageType: CorvoImageType.THUMBNAIL,
      status: CorvoImageStatus.APPROVED,
      position: 0,
    };
    // The reply carries only the sender's id; the workflow takes the avatar from this local
    // profile.
    await profileDatabase.addOrUpdateProfiles([
      {id: 'caller', images: [avatar]} as never,
    ]);
    const pending = {id: 'call-9', invitationExpiredAt: 5000};
    world.server.route('GET', '/match/call/pending', {
      body: {...pending, senderId: 'caller'},
    });
    dispatch(VideoCallActions.getPendingCall());
    await untilReal(() => navigations().length === 1);
    expect(navigations()[0]).toEqual([
      'IncomingCall',
      {
        callId: 'call-9',
        invitationExpiredAt: 5000,
        otherMemberAvatar: expect.objectContaining({imageId: 'thumb-1'}),
        othersId: 'caller',
      },
    ]);
    expect(
      world.server.requestsTo('GET', '/match/call/pending')[0].headers
        .authorization,
    ).toBe('Bearer tok');

    // No profile is stored for "stranger", so the avatar lookup ends in undefined and the call
    // still opens. The first navigation stays recorded, hence the wait for two.
    world.server.route('GET', '/match/call/pending', {
      body: {...pending, senderId: 'stranger'},
    });
    dispatch(VideoCallActions.getPendingCall());
    await untilReal(() => navigations().length === 2);
    expect(navigations()[1]).toEqual([
      'IncomingCall',
      {
        callId: 'call-9',
        invitationExpiredAt: 5000,
        otherMemberAvatar: undefined,
        othersId: 'stranger',
      },
    ]);
  });

  // The workflow stops on an empty id or senderId, but for invitationExpiredAt only on undefined.
  it.each([
    ['without a sender', {id: 'call-9', invitationExpiredAt: 5000}],
    ['without an id', {invitationExpiredAt: 5000, senderId: 'caller'}],
    ['that is empty', {}],
  ])('a reply %s opens nothing', async (_, body) => {
    world.server.route('GET', '/match/call/pending', {body});
    dispatch(VideoCallActions.getPendingCall());
    await world.server.waitForRequests(1);
    // A run that opens nothing leaves no sign of its end, so the test gives a wrong navigation 100
    // ms to show up.
    await realWait(100);
    expect(navigations()).toEqual([]);
  });

  it('never interrupts a call on screen', async () => {
    // The route is compared only after the reply and the avatar lookup, so the request is still
    // sent, and a call screen opened in the meantime counts too.
    dispatch(BootActions.updateCurrentRouteName('VideoCall'));
    world.server.route('GET', '/match/call/pending', {
      body: {id: 'call-9', invitationExpiredAt: 5000, senderId: 'caller'},
    });
    dispatch(VideoCallActions.getPendingCall());
    await world.server.waitForRequests(1);
    await realWait(100);
    expect(navigations()).toEqual([]);
  });
});

describe('making and joining', () => {
  it('a join stores the whole reply and emits one "call/start"', async () => {
    world.server.route('POST', '/match/call/join/:id', {body: record});
    // The space in the id shows that it is encoded in the path, as "call%201".
    dispatch(VideoCallActions.joinCall('call 1'));
    // The record is stored before the event is sent, so once the event has arrived the state can
    // be read.
    await untilReal(() => socketServer.eventsNamed('call/start').length === 1);
    expect(state().videoCall).toEqual(record);
    const [request] = world.server.requestsTo('POST', '/match/call/join/:id');
    expect(request.path).toBe('/match/call/join/call%201');
    expect(request.json()).toEqual({});
    await realWait(100);
    expect(socketServer.eventsNamed('call/start')).toHaveLength(1);
  });

  // Each case ends with exactly one notice. For the 500 the workflow adds none of its own, as the
  // HTTP client has already spoken; for the two replies at 200 without a usable record it adds the
  // generic one.
  it.each([
    ['a server error: the client has shown its notice', {status: 500}, 1],
    ['a page at 200: the generic notice', {body: '<html></html>'}, 1],
    ['a record without id: the generic notice', {body: {token: 't'}}, 1],
  ])(
    'a failed make, %s, stores nothing, emits nothing and tells the screen',
    async (_, reply, notices) => {
      world.server.route('POST', '/match/call/make/:id', reply);
      dispatch(VideoCallActions.makeCall('m-1'));
      await untilReal(() => types().includes(VideoCallTypes.CALL_FAILURE));
      await realWait(100);
      expect(state().videoCall).toEqual({requestFailed: true});
      expect(socketServer.eventsNamed('call/start')).toEqual([]);
      expect(
        types().filter(t => t === NotificationTypes.ADD_NOTIFICATION),
      ).toHaveLength(notices);
    },
  );

  it('only the newest make request stores its record', async () => {
    world.server.route('POST', '/match/call/make/slow', {
      body: {...record, id: 'old'},
      delayMs: 200,
    });
    world.server.route('POST', '/match/call/make/fast', {body: record});
    dispatch(VideoCallActions.makeCall('slow'));
    // The slow request must be under way before the second action, which then abandons its
    // workflow.
    await world.server.waitForRequests(1);
    dispatch(VideoCallActions.makeCall('fast'));
    await untilReal(() => state().videoCall.id === 'call-1');
    // The slow reply has come too, and changed nothing.
    await untilReal(() => world.server.requests.length === 2);
    // Longer than the slow reply's 200 ms delay, so that reply is due before the checks.
    await realWait(250);
    expect(state().videoCall.id).toBe('call-1');
    expect(socketServer.eventsNamed('call/start')).toHaveLength(1);
  });

  it('a reply that comes after the screen closed is dropped and its call ended', async () => {
    world.server.route('POST', '/match/call/make/:id', {
      body: record,
      delayMs: 150,
    });
    world.server.route('POST', '/match/call/end/:id', {body: {}});
    dispatch(VideoCallActions.makeCall('m-1'));
    await world.server.waitForRequests(1);
    // Closing does not cancel the request: the workflow only notes it, and when the record arrives
    // after 150 ms it sends the end request with the record's id, "call-1", not the match id
    // "m-1".
    dispatch(VideoCallActions.clearCallState());
    await world.server.waitForRequests(2);
    await realWait(100);
    expect(state().videoCall).toEqual({});
    expect(socketServer.eventsNamed('call/start')).toEqual([]);
    expect(world.server.requestsTo('POST', '/match/call/end/:id')[0].path).toBe(
      '/match/call/end/call-1',
    );
  });
});

describe('the permission gate', () => {
  it('asks for both in one request; a refusal opens the video dialog and runs nothing', async () => {
    // Both audio kinds are refused, so the request fails whichever of them the platform asks for.
    const permission = installFakeMediaPermission([
      'RECORD_AUDIO',
      'MICROPHONE',
    ]);
    const callback = jest.fn();
    dispatch(VideoCallActions.openVideoCallModal(callback, 'other', undefined));
    await untilReal(() => navigations().length === 1);
    expect(permission.requests).toEqual([['CAMERA', 'MICROPHONE']]);
    expect(navigations()[0]).toEqual(['PermissionDenied', {from: 'video'}]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks Android for the camera and audio recording', async () => {
    // The permission list is chosen at each request, so replacing the platform after import still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const permission = installFakeMediaPermission();
    dispatch(VideoCallActions.openVideoCallModal(() => {}, 'other', undefined));
    await untilReal(() => navigations().length === 1);
    expect(permission.requests).toEqual([['CAMERA', 'RECORD_AUDIO']]);
  });

  it('once granted, runs the step first and then opens the call screen', async () => {
    installFakeMediaPermission();
    const order: string[] = [];
    // Navigation and callback write to the same array, which makes their relative order visible.
    navigate.mockImplementation(name => order.push(name));
    const avatar = {imageId: 'a', imageType: CorvoImageType.THUMBNAIL};
    dispatch(
      VideoCallActions.openVideoCallModal(
        () => order.push('callback'),
        'other',
        avatar as never,
      ),
    );
    await untilReal(() => order.length === 2);
    expect(order).toEqual(['callback', 'VideoCall']);
    expect(navigations()[0][1]).toEqual({
      otherMemberAvatar: avatar,
      othersId: 'other',
    });
  });
});
