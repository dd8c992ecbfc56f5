/**
 * A real Socket.IO server on 127.0.0.1 for tests: it records the handshakes
 * and the events it receives, can refuse handshakes, and sends events to the
 * connected clients.
 */
import http from 'node:http';
import {AddressInfo} from 'node:net';
import {Server, Socket} from 'socket.io';

// Captured at load time so waits keep real time under jest's fake timers.
const realSetTimeout = globalThis.setTimeout;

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
  events: ReceivedEvent[];
  eventsNamed(event: string): ReceivedEvent[];
  /** Refuses this many of the next handshakes. */
  refuseNext(count: number): void;
  /** Sends an event to every connected client. */
  send(event: string, payload?: unknown): void;
  connectedCount(): number;
  /** Drops the connections underneath, as a lost network would. */
  dropConnections(): void;
  close(): Promise<void>;
}

export async function startSocketServer(): Promise<TestSocketServer> {
  const httpServer = http.createServer();
  const io = new Server(httpServer);
  const sockets = new Set<Socket>();
  let refusals = 0;
  const server: TestSocketServer = {
    url: '',
    handshakes: [],
    events: [],
    eventsNamed: event => server.events.filter(e => e.event === event),
    refuseNext(count) {
      refusals = count;
    },
    send(event, payload) {
      if (payload === undefined) {
        io.emit(event);
      } else {
        io.emit(event, payload);
      }
    },
    connectedCount: () => sockets.size,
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
      await new Promise<void>(resolve => io.close(() => resolve()));
    },
  };
  io.use((socket, next) => {
    const authorization = socket.handshake.headers.authorization;
    server.handshakes.push(authorization);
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

let fakeTimeouts = false;

/**
 * Waits in real time, also while jest's timers are fake; then runs the fake
 * timers already due (the socket client defers some of its own steps with
 * zero-delay timers) without moving the fake clock.
 */
export async function realWait(ms: number): Promise<void> {
  await new Promise<void>(resolve => realSetTimeout(resolve, ms));
  if (fakeTimeouts) {
    jest.advanceTimersByTime(0);
  }
}

/** Waits (real time) until the condition holds; fails after `timeoutMs`. */
export async function untilReal(
  condition: () => boolean,
  timeoutMs = 10000,
): Promise<void> {
  // Counted in steps: the clock may be jest's fake one.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) {
      throw new Error('condition not reached in time');
    }
    await realWait(5);
  }
}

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
