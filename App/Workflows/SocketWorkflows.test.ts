/*
 * Tests the socket sagas against a real local server: a store with only the socket watchers runs
 * for each test, actions go in, and the checks read the handshakes and events the server recorded,
 * the held state and the dispatched action types. Since messages cross a real connection, the
 * tests wait with untilReal for a visible effect before checking. Several send a marker event
 * last, whose arrival shows that the earlier ones were handled. The retry tests fake the timeouts
 * to control when a reconnection happens.
 */
import {
  startSocketServer,
  TestSocketServer,
  untilReal,
  useFakeTimeouts,
  useRealTimeouts,
} from '../../test/socketServer';
import {startWorkflowWorld, WorkflowWorld} from '../../test/workflowHarness';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {BuildSettings} from '../Constants/BuildSettings';
import {ownValue} from '../Constants/ownKeys';
import {Socket} from '../Services/Socket';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {ChatTypes} from '../State/slices/chat';
import {ProfileTypes} from '../State/slices/profile';
import {SocketActions, SocketTypes} from '../State/slices/socket';
import {VideoCallTypes} from '../State/slices/videoCall';
import {socketWatchers} from './SocketWorkflows';

/**
 * Both are replaced before each test, so the helpers below read them at call time instead of
 * capturing one.
 */
let socketServer: TestSocketServer;
let world: WorkflowWorld;

// The server starts first because its address is part of the configuration the world is started
// with.
beforeEach(async () => {
  socketServer = await startSocketServer();
  world = await startWorkflowWorld(
    [{name: 'socket', watchers: socketWatchers}],
    {
      SOCKET_PATH: socketServer.url,
    },
  );
});

// Real timers come back before anything is awaited, so the teardown cannot hang on a faked
// timeout. The client closes before its server, which leaves it no lost connection to retry.
afterEach(async () => {
  jest.restoreAllMocks();
  useRealTimeouts();
  Socket.close();
  await world.teardown();
  await socketServer.close();
});

const dispatch = (
  action: Parameters<typeof world.testStore.store.dispatch>[0],
) => world.testStore.store.dispatch(action);
const state = () => world.testStore.state();
const signIn = (accessToken: string) =>
  dispatch(AuthActions.loginSuccess({accessToken, firebaseToken: 'fb'}));

/**
 * Waits for both ends: the client's status says it is connected, and the server's count says
 * exactly one connection is open. Tests can then send from either side.
 */
async function connect(token = 'token-1') {
  signIn(token);
  dispatch(SocketActions.connectSocket());
  await untilReal(() => state().socket.isConnected);
  await untilReal(() => socketServer.connectedCount() === 1);
}

describe('connection', () => {
  it('sends the access token in the handshake and reports the state', async () => {
    await connect('token-1');
    expect(socketServer.handshakes).toEqual(['Bearer token-1']);
    dispatch(SocketActions.disconnectSocket());
    await untilReal(() => !state().socket.isConnected);
    await untilReal(() => socketServer.connectedCount() === 0);
  });

  it('a new connection replaces the old one: new token, only its listeners dispatch', async () => {
    await connect('old-token');
    signIn('new-token');
    dispatch(SocketActions.connectSocket());
    // The second handshake is awaited first, because isConnected may still be true from the old
    // connection and would let the next wait pass too early.
    await untilReal(() => socketServer.handshakes.length === 2);
    await untilReal(() => state().socket.isConnected);
    // A count of one after two handshakes means the old connection is gone.
    await untilReal(() => socketServer.connectedCount() === 1);
    expect(socketServer.handshakes[1]).toBe('Bearer new-token');

    // Counted before the event, so that only the requests it causes enter the difference.
    const before = world.testStore
      .types()
      .filter(t => t === ProfileTypes.GET_MY_PROFILE).length;
    socketServer.send('refresh-profile');
    // Sent after it on the same connection, so handled after it.
    socketServer.send('received-call');
    await untilReal(() =>
      world.testStore.types().includes(VideoCallTypes.GET_PENDING_CALL),
    );
    const after = world.testStore
      .types()
      .filter(t => t === ProfileTypes.GET_MY_PROFILE).length;
    // If the old connection's listeners still dispatched, one event could raise the count by two.
    expect(after - before).toBe(1);
  });

  /** Reports of a lost or refused connection, each at its fake instant. */
  const failuresAt: number[] = [];
  // Empties the shared list and then notes the time of each status action that says not connected.
  // The subscriber runs after every dispatch and looks at the newest recorded action only.
  const recordFailures = () => {
    failuresAt.length = 0;
    const unsubscribe = world.testStore.store.subscribe(() => {
      const last = world.testStore.actions.at(-1);
      if (
        last?.type === SocketTypes.UPDATE_SOCKET_STATUS &&
        last.isConnected === false
      ) {
        failuresAt.push(jest.now());
      }
    });
    return unsubscribe;
  };

  it('connects again after a refused handshake, with the new token once it changed, and not after a close', async () => {
    useFakeTimeouts();
    recordFailures();
    socketServer.refuseNext(1);
    signIn('token-1');
    dispatch(SocketActions.connectSocket());
    // The status is set false on connecting, then by the refusal.
    await untilReal(() => failuresAt.length === 2);
    expect(state().socket.isConnected).toBe(false);
    // A token renewed meanwhile, as behind a 401, without a new connection.
    signIn('token-2');
    // Jumps straight to the pending retry, whatever its delay, instead of assuming a fixed wait.
    jest.advanceTimersToNextTimer();
    await untilReal(() => state().socket.isConnected);
    // The retry carries token-2, so the token is read anew for each attempt and not kept from the
    // first.
    expect(socketServer.handshakes).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    // Index 1 is the refusal and index 1 of the handshakes is the retry. A refusal at 2000 and a
    // handshake at 2800 give 800, which lies in the accepted range from 500 up to, but not
    // including, 1500.
    const wait = socketServer.handshakeTimes[1] - failuresAt[1];
    expect(wait).toBeGreaterThanOrEqual(500);
    expect(wait).toBeLessThan(1500);

    // Closed while a retry is pending: nothing is left to connect again.
    socketServer.refuseNext(1);
    signIn('token-3');
    dispatch(SocketActions.connectSocket());
    // Two entries remain from the first round, and this round adds two more: one on connecting and
    // one for the refusal.
    await untilReal(() => failuresAt.length === 4);
    dispatch(SocketActions.disconnectSocket());
    // Once the server has let go of the connections, no timer is left.
    await untilReal(() => socketServer.openConnections() === 0);
    // Checking the timer count proves that the retry was cancelled, without having to wait for a
    // connection that should not come.
    expect(jest.getTimerCount()).toBe(0);
    expect(state().socket.isConnected).toBe(false);
  });

  it('a new connection while the old socket waits to retry: no later connection with the old token', async () => {
    useFakeTimeouts();
    recordFailures();
    socketServer.refuseNext(1);
    signIn('old-token');
    dispatch(SocketActions.connectSocket());
    await untilReal(() => failuresAt.length === 2);
    signIn('new-token');
    dispatch(SocketActions.connectSocket());
    await untilReal(() => state().socket.isConnected);
    // A minute is far beyond the 1500 ms bound of the first retry, so a timer left over from the
    // old socket would have fired by now.
    jest.advanceTimersByTime(60_000);
    // The event has to travel to the server, which shows the new connection still works and gives
    // a stray handshake time to be recorded before the check.
    dispatch(SocketActions.sendSocketCallStartEvent());
    await untilReal(() => socketServer.eventsNamed('call/start').length === 1);
    expect(socketServer.handshakes).toEqual([
      'Bearer old-token',
      'Bearer new-token',
    ]);
    expect(socketServer.connectedCount()).toBe(1);
  });
});

describe('received events', () => {
  it('update the presence maps and start the workflows they name', async () => {
    // Only the clock is fixed. The timers listed stay real, so the socket works normally while the
    // stored times can be compared exactly.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
      now: 1_000_000,
    });
    await connect();
    socketServer.send('typing', {convoId: 'match-1'});
    // Entry b has a text where a boolean belongs. It is expected to be dropped alone, with a kept
    // from the same reply.
    socketServer.send('query/online', {
      a: {online: true, lastLoginAt: 5},
      b: {online: 'yes'},
    });
    socketServer.send('query/calling', {a: true, b: 'no'});
    // The calling reply was sent last, so once it is stored the typing and online events have been
    // handled too.
    await untilReal(() => Object.keys(state().chat.calling).length > 0);
    expect(state().chat.typing).toEqual({'match-1': 1_000_000});
    expect(state().chat.online).toEqual({a: {online: true, lastLoginAt: 5}});
    expect(state().chat.calling).toEqual({a: true});

    // Moves the clock by three seconds, so a time written now differs from the first: the typing
    // entry must go from 1_000_000 to 1_003_000.
    jest.setSystemTime(1_003_000);
    socketServer.send('typing', {convoId: 'match-1'});
    // The event carries no time, so the expected lastLoginAt is the client's clock when it
    // arrives.
    socketServer.send('offline', {profileId: 'a'});
    socketServer.send('call/end', {profileId: 'a'});
    // This one lacks its profileId and the next has no payload at all. The events after them must
    // still be handled.
    socketServer.send('online', {});
    socketServer.send('typing');
    socketServer.send('refresh-token');
    socketServer.send('received-call');
    await untilReal(() =>
      world.testStore.types().includes(VideoCallTypes.GET_PENDING_CALL),
    );
    expect(state().chat.typing).toEqual({'match-1': 1_003_000});
    expect(state().chat.online).toEqual({
      a: {online: false, lastLoginAt: 1_003_000},
    });
    // The end of a call is stored as false and the entry is kept, not removed.
    expect(state().chat.calling).toEqual({a: false});
    expect(world.testStore.types()).toContain(AuthTypes.REFRESH_TOKEN);
    // A payload without its field stores nothing and leaves the listener working.
    expect(
      world.testStore.types().filter(t => t === ChatTypes.UPDATE_SINGLE_ONLINE),
    ).toHaveLength(1);
  });
});

// The test server plays the built-in host here and the remote configuration names another one, so
// a handshake at the server can only come from the fallback.
describe('the configured socket host', () => {
  it.each([
    'ws://socket.corvo.test:9',
    'http://192.0.2.1:9',
    'ftp://127.0.0.1',
  ])(
    '%p is refused and reported; the built-in host gets the handshake',
    async configured => {
      const crashlytics = installFakeCrashlytics();
      // Undone by restoreAllMocks in afterEach, so the replaced host does not leak into other
      // tests.
      jest.replaceProperty(BuildSettings, 'socketHost', socketServer.url);
      await installTestRemoteConfig(world.server, {
        API_BASE_URL: world.server.url,
        SOCKET_PATH: configured,
      });
      await connect('token-1');
      expect(socketServer.handshakes).toEqual(['Bearer token-1']);
      // Exactly one report is expected, and its message gives the scheme of the refused address.
      expect(crashlytics.errors).toEqual([
        expect.objectContaining({
          message: expect.stringMatching(/^SOCKET_PATH refused \(scheme \w+\)/),
        }),
      ]);
    },
  );
});

describe('hostile keys', () => {
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'a presence reply keyed %s stores it as a plain entry beside the others',
    async key => {
      await connect();
      // Parsed from text, as the client receives it: the key is an own field.
      socketServer.send(
        'query/online',
        JSON.parse(
          `{"a":{"online":true,"lastLoginAt":5},"${key}":{"online":false,"lastLoginAt":7}}`,
        ),
      );
      socketServer.send(
        'query/calling',
        JSON.parse(`{"${key}":true,"a":false}`),
      );
      // Calling was sent second, so a filled map means the online reply is stored as well.
      await untilReal(() => Object.keys(state().chat.calling).length > 0);
      const {online, calling} = state().chat;
      // A plain assignment to __proto__ would swap the map's prototype instead of adding an entry.
      // The prototype checks catch that, and the entries below show the key was stored as data.
      expect(Object.getPrototypeOf(online)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(calling)).toBe(Object.prototype);
      expect(Object.entries(online)).toEqual([
        ['a', {online: true, lastLoginAt: 5}],
        [key, {online: false, lastLoginAt: 7}],
      ]);
      expect(Object.entries(calling)).toEqual([
        [key, true],
        ['a', false],
      ]);
      // Every plain object inherits toString, so this shows that ownValue looks at own entries
      // only.
      expect(ownValue(online, 'toString')).toBeUndefined();
    },
  );
});

describe('sending', () => {
  // Each row gives the id count and the expected chunk sizes. The limit is 500 per query: 1200 ids
  // split into 500, 500 and 200, and 501 leaves a last chunk of one.
  it.each([
    [500, 'exactly one chunk', [500]],
    [501, 'a chunk of one more', [500, 1]],
    [1200, 'three chunks', [500, 500, 200]],
    [0, 'no query', []],
  ])('%i ids: %s', async (count, _label, sizes) => {
    await connect();
    const ids = Array.from({length: count}, (_, i) => `p${i}`);
    dispatch(SocketActions.sendSocketQueryUserStateEvent({targetIds: ids}));
    // The subscription is sent even for an empty list, so it serves as the end marker in all four
    // cases, including the one without queries.
    await untilReal(
      () => socketServer.eventsNamed('sub/user-state').length === 1,
    );
    const queries = socketServer.events.filter(e =>
      e.event.startsWith('query/'),
    );
    // Each chunk gives an online query followed by a calling query, so 501 ids produce four events
    // with the sizes 500, 500, 1, 1.
    expect(queries.map(e => e.event)).toEqual(
      sizes.flatMap(() => ['query/online', 'query/calling']),
    );
    expect(
      queries.map(e => (e.payload as {targetIds: string[]}).targetIds.length),
    ).toEqual(sizes.flatMap(size => [size, size]));
    // The even positions are the online queries. Their ids joined together must equal the input,
    // which rules out lost, repeated or reordered ids at a chunk border.
    expect(
      queries.flatMap((e, i) =>
        i % 2 === 0 ? (e.payload as {targetIds: string[]}).targetIds : [],
      ),
    ).toEqual(ids);
    // Unlike the queries, the subscription carries the whole list in one event.
    expect(socketServer.eventsNamed('sub/user-state')[0].payload).toEqual({
      targetIds: ids,
    });
  });

  it('emits typing, heartbeat and call events while connected and drops them otherwise', async () => {
    // Sent while no socket exists. It has the same content as the later typing event, so a queued
    // copy would show up as an extra entry.
    dispatch(
      SocketActions.sendSocketTypingEvent({
        targetId: 'other',
        convoId: 'match-1',
      }),
    );
    await connect();
    // The event before the connection was dropped, not queued.
    dispatch(
      SocketActions.sendSocketTypingEvent({
        targetId: 'other',
        convoId: 'match-1',
      }),
    );
    dispatch(SocketActions.sendSocketHeartbeatEvent({callId: 'call-1'}));
    dispatch(SocketActions.sendSocketCallStartEvent());
    dispatch(SocketActions.sendSocketCallEndEvent());
    await untilReal(() => socketServer.events.length === 4);
    // The full list is compared in order, so a late first typing event would fail it. The two call
    // events carry no payload.
    expect(socketServer.events.map(e => [e.event, e.payload])).toEqual([
      ['typing', {targetId: 'other', convoId: 'match-1'}],
      ['call/heartbeat', {callId: 'call-1'}],
      ['call/start', undefined],
      ['call/end', undefined],
    ]);
  });
});
