/**
 * A real Socket.IO server on 127.0.0.1 for tests: it records the handshakes
 * and the events it receives, can refuse handshakes, and sends events to the
 * connected clients.
 */
import http from 'node:http';
import {AddressInfo, Socket as NetSocket} from 'node:net';
import {Server, Socket} from 'socket.io';
import {realSleep, settle, waitUntil} from './waitUntil';

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  /** The Authorization header of the socket that sent it. */
  authorization?: string;
}

export interface TestSocketServer {
  url: string;
  /** The Authorization header of every handshake attempt, refused ones too. */
  handshakes: (string | undefined)[];
  /**
   * When each handshake arrived, on jest's clock: under fake timers the
   * instant of the attempt, as long as the test moves the clock only once
   * the handshake is in.
   */
  handshakeTimes: number[];
  events: ReceivedEvent[];
  eventsNamed(event: string): ReceivedEvent[];
  /** Refuses this many of the next handshakes, as a server checking the member does. */
  refuseNext(count: number): void;
  /** Answers this many of the next handshakes with an HTTP error, as a server that is down. */
  refuseTransportNext(count: number): void;
  /** Sends an event to every connected client. */
  send(event: string, payload?: unknown): void;
  connectedCount(): number;
  /** Connections the server still holds open underneath, refused ones too. */
  openConnections(): number;
  /** Drops the connections underneath, as a lost network would. */
  dropConnections(): void;
  close(): Promise<void>;
}

export async function startSocketServer(): Promise<TestSocketServer> {
  const httpServer = http.createServer();
  // Every connection underneath, upgraded ones too, so that close() ends
  // them: a websocket closed in order waits up to 30 s for the other side's
  // goodbye, and that timer would keep the test process alive.
  const connections = new Set<NetSocket>();
  httpServer.on('connection', connection => {
    connections.add(connection);
    connection.on('close', () => connections.delete(connection));
  });
  const sockets = new Set<Socket>();
  const handshakes: (string | undefined)[] = [];
  const handshakeTimes: number[] = [];
  let refusals = 0;
  let transportRefusals = 0;
  // The server's own timers (pings, upgrade and join deadlines) lie far
  // beyond the few fake minutes a test moves the clock by, so only the
  // client's timers fire when it does.
  const io = new Server(httpServer, {
    pingInterval: SERVER_TIMERS_MS,
    pingTimeout: SERVER_TIMERS_MS,
    upgradeTimeout: SERVER_TIMERS_MS,
    connectTimeout: SERVER_TIMERS_MS,
    // Called for the first request of every connection attempt.
    allowRequest(request, answer) {
      handshakes.push(request.headers.authorization);
      handshakeTimes.push(jest.now());
      if (transportRefusals > 0) {
        transportRefusals -= 1;
        answer('refused', false);
        return;
      }
      answer(null, true);
    },
  });
  const server: TestSocketServer = {
    url: '',
    handshakes,
    handshakeTimes,
    events: [],
    eventsNamed: event => server.events.filter(e => e.event === event),
    refuseNext(count) {
      refusals = count;
    },
    refuseTransportNext(count) {
      transportRefusals = count;
    },
    send(event, payload) {
      if (payload === undefined) {
        io.emit(event);
      } else {
        io.emit(event, payload);
      }
    },
    connectedCount: () => sockets.size,
    openConnections: () => io.engine.clientsCount,
    dropConnections() {
      for (const socket of sockets) {
        socket.conn.close();
      }
    },
    async close() {
      // Discarded transports close at once: a polling client that has
      // stopped polling would hold an orderly close open for 30 s.
      for (const socket of sockets) {
        socket.conn.close(true);
      }
      io.disconnectSockets(true);
      const closed = new Promise<void>(resolve => io.close(() => resolve()));
      for (const connection of connections) {
        connection.destroy();
      }
      await closed;
      // Both ends have seen the connections go, and cleared their timers.
      await waitUntil(() => connections.size === 0);
      await settle();
    },
  };
  io.use((socket, next) => {
    if (refusals > 0) {
      refusals -= 1;
      next(new Error('refused'));
      return;
    }
    next();
  });
  io.on('connection', socket => {
    sockets.add(socket);
    const authorization = socket.handshake.headers.authorization;
    socket.onAny((event: string, payload: unknown) => {
      server.events.push({event, payload, authorization});
    });
    socket.on('disconnect', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve =>
    httpServer.listen(0, '127.0.0.1', () => resolve()),
  );
  const {port} = httpServer.address() as AddressInfo;
  server.url = `http://127.0.0.1:${port}`;
  return server;
}

const SERVER_TIMERS_MS = 60 * 60_000;

let fakeTimeouts = false;

/**
 * Waits in real time, also while jest's timers are fake; then runs the fake
 * timers already due (the socket client defers some of its own steps with
 * zero-delay timers) without moving the fake clock.
 */
export async function realWait(ms: number): Promise<void> {
  await realSleep(ms);
  if (fakeTimeouts) {
    jest.advanceTimersByTime(0);
  }
}

/**
 * Waits (real time) until the condition holds, running meanwhile the fake
 * timers that are due, without moving the fake clock.
 */
export const untilReal = (condition: () => boolean): Promise<void> =>
  waitUntil(condition, {between: () => realWait(5)});

/**
 * Fake timers that stand in only for `setTimeout`: the socket client and
 * server keep their real clock, intervals and ticks, so a connection still
 * comes up, and timers wait until a test advances them.
 */
export function useFakeTimeouts(now?: number): void {
  fakeTimeouts = true;
  jest.useFakeTimers({
    now,
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

export function useRealTimeouts(): void {
  fakeTimeouts = false;
  jest.useRealTimers();
}
