import type {UnknownAction} from 'redux';
import {
  startSocketServer,
  TestSocketServer,
  untilReal,
  useFakeTimeouts,
  useRealTimeouts,
} from '../../test/socketServer';
import {realSleep, waitUntil} from '../../test/waitUntil';
import {SocketTypes} from '../State/slices/socket';
import {
  createSocketConnection,
  createTypingThrottle,
  isTyping,
  TYPING_EVENT_INTERVAL_MS,
  TYPING_SHOWN_MS,
} from './Socket';
import {createReconnectionBackoff, reconnectionDelay} from './SocketBackoff';

describe('typing', () => {
  it('sends at most one typing event every 4000 ms', () => {
    const mayType = createTypingThrottle();
    const sentAt = [0, 1, 3999, 4000, 4001, 7999, 8000].filter(now =>
      mayType(now),
    );
    expect(TYPING_EVENT_INTERVAL_MS).toBe(4000);
    expect(sentAt).toEqual([0, 4000, 8000]);
  });

  it('shows the typing line for 5000 ms after the received event', () => {
    expect(TYPING_SHOWN_MS).toBe(5000);
    expect([
      isTyping(undefined, 10),
      isTyping(1000, 1000),
      isTyping(1000, 5999),
      isTyping(1000, 6000),
    ]).toEqual([false, true, true, false]);
  });
});

describe('the wait before connecting again', () => {
  it('doubles from about a second, stops at five seconds, and is randomised by half', () => {
    // For each failure in a row: the wait for the lowest, middle and
    // highest draw.
    const waits = [0, 1, 2, 3, 4, 10, 2000].map(failures =>
      [0, 0.5, 0.9999].map(draw => reconnectionDelay(failures, draw)),
    );
    expect(waits).toEqual([
      [500, 1000, 1499],
      [1000, 2000, 2999],
      [2000, 4000, 5000],
      [2500, 5000, 5000],
      [2500, 5000, 5000],
      [2500, 5000, 5000],
      [2500, 5000, 5000],
    ]);
  });

  it('starts short again after a reset', () => {
    const backoff = createReconnectionBackoff(() => 0.5);
    const before = [backoff.next(), backoff.next(), backoff.next()];
    backoff.reset();
    expect([...before, backoff.next()]).toEqual([1000, 2000, 4000, 1000]);
  });
});

/**
 * Socket clients on jest's fake clock against a real server. Only `setTimeout`
 * is fake, and the clock moves only from one pending timer to the next once
 * everything the last step started has arrived: so a handshake arrives at
 * the fake instant of the attempt that sent it, and the waits measured are
 * the client's own, however busy the machine is.
 */
describe('connecting again', () => {
  let server: TestSocketServer;
  const clients: ReturnType<typeof createSocketConnection>[] = [];

  /** A client with the failures it reported, each at its fake instant. */
  function startClient(token: string) {
    const connection = createSocketConnection();
    clients.push(connection);
    const failures: number[] = [];
    connection.connect(server.url, token, (action: UnknownAction) => {
      if (
        action.type === SocketTypes.UPDATE_SOCKET_STATUS &&
        action.isConnected !== true
      ) {
        failures.push(jest.now());
      }
    });
    /** Attempts of this client, at their fake instants. */
    const attempts = () =>
      server.handshakeTimes.filter(
        (_, index) => server.handshakes[index] === `Bearer ${token}`,
      );
    /** The waits from each failure to the attempt that followed it. */
    const waits = () =>
      attempts()
        .slice(1)
        .map((at, index) => at - failures[index]);
    return {connection, failures, attempts, waits};
  }

  type Client = ReturnType<typeof startClient>;

  /**
   * Whether every attempt made has ended: each handshake brought a failure,
   * or the connection that is up now.
   */
  const settled = (of: Client[]) =>
    of.reduce(
      (ended, client) =>
        ended +
        client.failures.length +
        (client.connection.isConnected() ? 1 : 0),
      0,
    ) >= server.handshakes.length;

  /**
   * Waits until every attempt made has ended. A failed transport reaches the
   * client through a timer of one millisecond, so a wait for one moves the
   * clock by that much between looks: that only moves the instant the failure
   * is seen, from which the next wait is measured.
   */
  const untilSettled = (of: Client[], {transport = false} = {}) =>
    waitUntil(() => settled(of), {
      between: async () => {
        await realSleep(5);
        jest.advanceTimersByTime(transport ? 1 : 0);
      },
    });

  /** Waits until the first attempt of each client has ended. */
  async function firstAttempts(of: Client[], options?: {transport?: boolean}) {
    await untilReal(() => server.handshakes.length === of.length);
    await untilSettled(of, options);
  }

  /**
   * Moves the clock to the next pending timer, a client's retry, and waits
   * until its handshake has come and its attempt has ended.
   */
  async function nextAttempt(of: Client[], options?: {transport?: boolean}) {
    const handshakes = server.handshakes.length;
    jest.advanceTimersToNextTimer();
    await untilReal(() => server.handshakes.length > handshakes);
    await untilSettled(of, options);
  }

  beforeEach(async () => {
    server = await startSocketServer();
    useFakeTimeouts();
  });
  afterEach(async () => {
    for (const client of clients.splice(0)) {
      client.close();
    }
    jest.restoreAllMocks();
    useRealTimeouts();
    await server.close();
  });

  it('waits longer after each refused handshake up to the cap, and starts short again after a connection', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    server.refuseNext(5);
    const client = startClient('token-1');
    await firstAttempts([client]);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await nextAttempt([client]);
    }
    expect(client.connection.isConnected()).toBe(true);
    expect(client.waits()).toEqual([1000, 2000, 4000, 5000, 5000]);

    // A lost connection, then a server that is down for two attempts.
    server.refuseTransportNext(2);
    server.dropConnections();
    await untilReal(() => client.failures.length === 6);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await nextAttempt([client], {transport: true});
    }
    expect(client.connection.isConnected()).toBe(true);
    expect(client.waits().slice(5)).toEqual([1000, 2000, 4000]);
    expect(new Set(server.handshakes)).toEqual(new Set(['Bearer token-1']));
  });

  it('two clients that failed together do not knock again together', async () => {
    server.refuseNext(10);
    const first = startClient('first');
    const second = startClient('second');
    await firstAttempts([first, second]);
    while (server.handshakes.length < 10) {
      await nextAttempt([first, second]);
    }
    const [firstTimes, secondTimes] = [first, second].map(client =>
      client.attempts().slice(0, 5),
    );
    expect(firstTimes[0]).toBe(secondTimes[0]);
    expect(firstTimes.slice(1)).not.toEqual(secondTimes.slice(1));
    // Each wait lies within half of its middle either way, at most 5 s.
    const bounds = [
      [500, 1500],
      [1000, 3000],
      [2000, 5000],
      [2500, 5000],
    ];
    for (const client of [first, second]) {
      client
        .waits()
        .slice(0, 4)
        .forEach((wait, index) => {
          expect(wait).toBeGreaterThanOrEqual(bounds[index][0]);
          expect(wait).toBeLessThanOrEqual(bounds[index][1]);
        });
    }
  });

  it('the next attempt carries the token given meanwhile', async () => {
    server.refuseNext(1);
    const client = startClient('token-1');
    await firstAttempts([client]);
    client.connection.setToken('token-2');
    jest.advanceTimersToNextTimer();
    await untilReal(() => client.connection.isConnected());
    expect(server.handshakes).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it.each([
    ['waiting to retry after a refusal', 'handshake'],
    ['waiting to retry while the server is down', 'transport'],
    ['in the middle of an attempt', 'attempt'],
  ])('closing %s leaves nothing that connects again', async (_, when) => {
    if (when === 'transport') {
      server.refuseTransportNext(5);
    } else {
      server.refuseNext(5);
    }
    const client = startClient('token-1');
    await firstAttempts([client], {transport: when === 'transport'});
    expect(client.failures).toHaveLength(1);
    if (when === 'attempt') {
      jest.advanceTimersToNextTimer();
    }
    client.connection.close();
    // Once the server has let go of the connections, no timer is left: no
    // retry and no reconnection of the client, so nothing knocks again.
    await untilReal(() => server.openConnections() === 0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
