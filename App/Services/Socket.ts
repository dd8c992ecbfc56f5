import type {UnknownAction} from 'redux';
import {io} from 'socket.io-client';
import type {Socket as ClientSocket} from 'socket.io-client';
import {setOwn} from '../Constants/ownKeys';
import {AuthActions} from '../State/slices/auth';
import {ChatActions, Presence} from '../State/slices/chat';
import {ProfileActions} from '../State/slices/profile';
import {SocketActions} from '../State/slices/socket';
import {VideoCallActions} from '../State/slices/videoCall';
import {createReconnectionBackoff} from './SocketBackoff';

/** Disconnect reasons after which nobody connects again by themselves. */
const DELIBERATE_DISCONNECTS: readonly unknown[] = [
  'io client disconnect',
  'io server disconnect',
];

/** The composer sends a typing event at most once in this time. */
export const TYPING_EVENT_INTERVAL_MS = 4000;

/** A received typing event shows the typing line for this long. */
export const TYPING_SHOWN_MS = 5000;

/** Whether the typing line shows, for a typing event received at `receivedAt`. */
export function isTyping(
  receivedAt: number | undefined,
  now: number = Date.now(),
): boolean {
  return receivedAt !== undefined && now - receivedAt < TYPING_SHOWN_MS;
}

/**
 * For the composer: whether a keystroke at `now` sends a typing event, at
 * most one per `TYPING_EVENT_INTERVAL_MS`.
 */
export function createTypingThrottle(): (now?: number) => boolean {
  let lastSent: number | undefined;
  return (now = Date.now()) => {
    if (lastSent !== undefined && now - lastSent < TYPING_EVENT_INTERVAL_MS) {
      return false;
    }
    lastSent = now;
    return true;
  };
}

/** Presence queries carry at most this many profile ids each. */
export const PRESENCE_CHUNK_SIZE = 500;

/** Every event of the socket, received and sent. */
export const SocketEvents = {
  CONNECT: 'connect',
  CONNECT_ERROR: 'connect_error',
  DISCONNECT: 'disconnect',
  TYPING: 'typing',
  QUERY_ONLINE: 'query/online',
  QUERY_CALLING: 'query/calling',
  ONLINE: 'online',
  OFFLINE: 'offline',
  CALL_START: 'call/start',
  CALL_END: 'call/end',
  REFRESH_TOKEN: 'refresh-token',
  REFRESH_PROFILE: 'refresh-profile',
  RECEIVED_CALL: 'received-call',
  SUB_USER_STATE: 'sub/user-state',
  CALL_HEARTBEAT: 'call/heartbeat',
} as const;
export type SocketEvent = (typeof SocketEvents)[keyof typeof SocketEvents];

type Dispatch = (action: UnknownAction) => void;

/** The one handshake header the socket server reads the member from. */
const authorization = (token: string) => ({Authorization: `Bearer ${token}`});

type Payload = Record<string, unknown>;

const asPayload = (value: unknown): Payload | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Payload)
    : undefined;

const textField = (value: unknown, field: string): string | undefined => {
  const read = asPayload(value)?.[field];
  if (typeof read === 'string' && read !== '') {
    return read;
  }
  return typeof read === 'number' && Number.isFinite(read)
    ? String(read)
    : undefined;
};

/** The presence map of a "query/online" reply; entries of another shape are left out. */
function onlineMap(value: unknown): Record<string, Presence> | undefined {
  const map = asPayload(value);
  if (!map) {
    return undefined;
  }
  const presence: Record<string, Presence> = {};
  for (const [profileId, entry] of Object.entries(map)) {
    const fields = asPayload(entry);
    if (fields && typeof fields.online === 'boolean') {
      const lastLoginAt = fields.lastLoginAt;
      setOwn(presence, profileId, {
        online: fields.online,
        lastLoginAt:
          typeof lastLoginAt === 'number' && Number.isFinite(lastLoginAt)
            ? lastLoginAt
            : 0,
      });
    }
  }
  return presence;
}

function callingMap(value: unknown): Record<string, boolean> | undefined {
  const map = asPayload(value);
  if (!map) {
    return undefined;
  }
  const calling: Record<string, boolean> = {};
  for (const [profileId, entry] of Object.entries(map)) {
    if (typeof entry === 'boolean') {
      setOwn(calling, profileId, entry);
    }
  }
  return calling;
}

/** Cuts ids into chunks of `PRESENCE_CHUNK_SIZE`, in the order given. */
export function presenceChunks(targetIds: readonly string[]): string[][] {
  const chunks: string[][] = [];
  for (let start = 0; start < targetIds.length; start += PRESENCE_CHUNK_SIZE) {
    chunks.push(targetIds.slice(start, start + PRESENCE_CHUNK_SIZE));
  }
  return chunks;
}

/**
 * The one connection to the socket server. Received events become store
 * actions through `dispatch`; emissions go out only while connected and are
 * dropped otherwise.
 */
export function createSocketConnection() {
  let current: ClientSocket | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const backoff = createReconnectionBackoff();

  const cancelRetry = () => {
    if (retry !== undefined) {
      clearTimeout(retry);
      retry = undefined;
    }
  };

  function listen(socket: ClientSocket, dispatch: Dispatch) {
    const on = (event: string, handler: (payload: unknown) => void) => {
      socket.on(event, (payload: unknown) => {
        // A payload of the wrong shape stores nothing and stops nothing.
        try {
          handler(payload);
        } catch {
          // ignored: the listener stays
        }
      });
    };
    on(SocketEvents.CONNECT, () => {
      cancelRetry();
      backoff.reset();
      dispatch(SocketActions.updateSocketStatus(true));
    });
    // The one way the socket connects again, after a refused handshake as
    // after a lost connection: a single attempt after each failure, later
    // with each failure in a row, for as long as it is the current socket.
    const retryLater = () => {
      cancelRetry();
      retry = setTimeout(() => {
        retry = undefined;
        if (current === socket && !socket.connected) {
          socket.connect();
        }
      }, backoff.next());
    };
    on(SocketEvents.CONNECT_ERROR, () => {
      dispatch(SocketActions.updateSocketStatus(false));
      retryLater();
    });
    on(SocketEvents.DISCONNECT, reason => {
      dispatch(SocketActions.updateSocketStatus(false));
      if (!DELIBERATE_DISCONNECTS.includes(reason)) {
        retryLater();
      }
    });
    on(SocketEvents.TYPING, payload => {
      const convoId = textField(payload, 'convoId');
      if (convoId !== undefined) {
        dispatch(ChatActions.updateTyping(convoId, Date.now()));
      }
    });
    on(SocketEvents.QUERY_ONLINE, payload => {
      const status = onlineMap(payload);
      if (status) {
        dispatch(ChatActions.updateMultipleOnline(status));
      }
    });
    on(SocketEvents.QUERY_CALLING, payload => {
      const status = callingMap(payload);
      if (status) {
        dispatch(ChatActions.updateMultipleCalling(status));
      }
    });
    const single = (
      event: SocketEvent,
      action: (profileId: string) => UnknownAction,
    ) =>
      on(event, payload => {
        const profileId = textField(payload, 'profileId');
        if (profileId !== undefined) {
          dispatch(action(profileId));
        }
      });
    single(SocketEvents.ONLINE, id => ChatActions.updateSingleOnline(id, true));
    single(SocketEvents.OFFLINE, id =>
      ChatActions.updateSingleOnline(id, false),
    );
    single(SocketEvents.CALL_START, id =>
      ChatActions.updateSingleCalling(id, true),
    );
    single(SocketEvents.CALL_END, id =>
      ChatActions.updateSingleCalling(id, false),
    );
    on(SocketEvents.REFRESH_TOKEN, () => dispatch(AuthActions.refreshToken()));
    on(SocketEvents.REFRESH_PROFILE, () =>
      dispatch(ProfileActions.getMyProfile()),
    );
    on(SocketEvents.RECEIVED_CALL, () =>
      dispatch(VideoCallActions.getPendingCall()),
    );
  }

  const connection = {
    /** Replaces the current socket with a new one for `address`. */
    connect(address: string, token: string, dispatch: Dispatch): void {
      connection.close();
      backoff.reset();
      const socket = io(address, {
        extraHeaders: authorization(token),
        // The client's own reconnection has the same timing, but it stops
        // for good once the server refuses a handshake (the client then
        // closes without a further attempt), and beside the retry above it
        // would run a second set of timers: the retry alone connects again.
        reconnection: false,
      });
      current = socket;
      listen(socket, dispatch);
    },
    /**
     * The access token of the next attempts of the current socket; a
     * connection that is up keeps the handshake it made.
     */
    setToken(token: string): void {
      if (current) {
        current.io.opts.extraHeaders = authorization(token);
      }
    },
    /**
     * Closes the current socket whatever its state: no retry, no reconnection,
     * and none of its listeners dispatches after its "disconnect".
     */
    close(): void {
      cancelRetry();
      const socket = current;
      current = undefined;
      if (!socket) {
        return;
      }
      socket.io.reconnection(false);
      socket.disconnect();
      socket.removeAllListeners();
    },
    isConnected: () => current?.connected === true,
    /** Sends while connected; otherwise drops the event. Returns whether it went out. */
    emit(event: SocketEvent, payload?: unknown): boolean {
      if (!current?.connected) {
        return false;
      }
      if (payload === undefined) {
        current.emit(event);
      } else {
        current.emit(event, payload);
      }
      return true;
    },
    /** Presence of these members, in chunks, then a subscription to all of them. */
    queryUserState(targetIds: readonly string[]): void {
      for (const chunk of presenceChunks(targetIds)) {
        connection.emit(SocketEvents.QUERY_ONLINE, {targetIds: chunk});
        connection.emit(SocketEvents.QUERY_CALLING, {targetIds: chunk});
      }
      connection.emit(SocketEvents.SUB_USER_STATE, {targetIds: [...targetIds]});
    },
  };
  return connection;
}

export type SocketConnection = ReturnType<typeof createSocketConnection>;

/** The connection of the app. */
export const Socket = createSocketConnection();
