import type {UnknownAction} from 'redux';
import {
  realWait,
  startSocketServer,
  TestSocketServer,
  untilReal,
  useFakeTimeouts,
  useRealTimeouts,
} from '../../test/socketServer';
import {startTestServer} from '../../test/httpServer';
import {SocketTypes} from '../State/slices/socket';
import {
  createSocketConnection,
  createTypingThrottle,
  isTyping,
  SOCKET_RETRY_MS,
  TYPING_EVENT_INTERVAL_MS,
  TYPING_SHOWN_MS,
} from './Socket';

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

describe('connecting again', () => {
  let server: TestSocketServer;
  let connection: ReturnType<typeof createSocketConnection>;
  let statuses: boolean[];
  const dispatch = (action: UnknownAction) => {
    if (action.type === SocketTypes.UPDATE_SOCKET_STATUS) {
      statuses.push(action.isConnected === true);
    }
  };
  const failures = () => statuses.filter(connected => !connected).length;

  beforeEach(async () => {
    server = await startSocketServer();
    connection = createSocketConnection();
    statuses = [];
    useFakeTimeouts();
  });
  afterEach(async () => {
    connection.close();
    useRealTimeouts();
    await server.close();
  });

  /**
   * Waits until `count` failures have arrived. The client delivers a failed
   * request through a timer of a millisecond, so the clock moves by that
   * much while it waits; the retry is set when the failure arrives.
   */
  async function untilFailure(count: number) {
    for (let waited = 0; failures() < count; waited += 5) {
      if (waited > 10000) {
        throw new Error('no failure arrived');
      }
      jest.advanceTimersByTime(1);
      await realWait(5);
    }
  }

  /**
   * Waits (real time) until the condition holds, running meanwhile the timers
   * that are due without moving the clock: the client's connection steps
   * may pass through a timer of no delay.
   */
  async function untilRealWithDueTimers(condition: () => boolean) {
    for (let waited = 0; !condition(); waited += 5) {
      if (waited > 10000) {
        throw new Error('condition not reached in time');
      }
      jest.advanceTimersByTime(0);
      await realWait(5);
    }
  }

  /**
   * Lets `periods` retry periods pass after the failure seen last and checks
   * that each one brings exactly one more attempt, at its end.
   */
  async function expectOneAttemptPerPeriod(
    attempts: () => number,
    periods: number,
  ) {
    for (let period = 0; period < periods; period += 1) {
      const before = attempts();
      await untilFailure(before);
      jest.advanceTimersByTime(SOCKET_RETRY_MS - 1);
      await realWait(60);
      expect(attempts()).toBe(before);
      jest.advanceTimersByTime(1);
      await untilRealWithDueTimers(() => attempts() === before + 1);
    }
    await realWait(60);
  }

  it('a server refusing the handshake sees one attempt per retry period', async () => {
    server.refuseNext(5);
    connection.connect(server.url, 'token-1', dispatch);
    await untilRealWithDueTimers(() => server.handshakes.length === 1);
    await expectOneAttemptPerPeriod(() => server.handshakes.length, 4);
    expect(server.handshakes).toHaveLength(5);
    jest.advanceTimersByTime(SOCKET_RETRY_MS);
    await untilRealWithDueTimers(() => connection.isConnected());
    expect(server.handshakes).toEqual(Array(6).fill('Bearer token-1'));
  });

  it('a server refusing the transport sees one attempt per retry period', async () => {
    const refusing = await startTestServer();
    refusing.route('GET', '/socket.io/', {status: 503});
    const requests = () => refusing.requestsTo('GET', '/socket.io/').length;
    try {
      connection.connect(refusing.url, 'token-1', dispatch);
      await untilReal(() => requests() === 1);
      await expectOneAttemptPerPeriod(requests, 5);
      expect(requests()).toBe(6);
    } finally {
      connection.close();
      await refusing.close();
    }
  });

  it('a lost connection is taken up once per retry period until it holds', async () => {
    connection.connect(server.url, 'token-1', dispatch);
    await untilReal(() => connection.isConnected());
    server.refuseNext(2);
    server.dropConnections();
    await untilReal(() => !connection.isConnected());
    jest.advanceTimersByTime(SOCKET_RETRY_MS - 1);
    await realWait(60);
    expect(server.handshakes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await untilRealWithDueTimers(() => server.handshakes.length === 2);
    await expectOneAttemptPerPeriod(() => server.handshakes.length, 2);
    await untilReal(() => connection.isConnected());
    expect(server.handshakes).toHaveLength(4);
  });
});
