import type {UnknownAction} from 'redux';
import {eventChannel} from 'redux-saga';
import type {EventChannel} from 'redux-saga';
import {fork, put, take} from 'redux-saga/effects';
import {configuredHost} from '../Services/ConfiguredHosts';
import {Socket, SocketEvents} from '../Services/Socket';
import {selectAccessToken} from '../State/selectState';
import {AuthTypes} from '../State/slices/auth';
import {SocketActions, SocketTypes} from '../State/slices/socket';
import {forwardChannel, latestAction, Watcher} from '../State/sagaWatchers';

type ActionOf<K extends keyof typeof SocketActions> = ReturnType<
  (typeof SocketActions)[K]
>;

/** The actions after which the held access token may be another one. */
const TOKEN_CHANGES = [
  AuthTypes.LOGIN_SUCCESS,
  AuthTypes.MOCK_LOGIN_SUCCESS,
  AuthTypes.SWAP_TOKEN,
];

/**
 * Hands every new access token to the socket, for its next attempt to
 * connect: a token renewed while the socket is down (by the HTTP client's
 * refresh after a 401) is the one the next handshake carries.
 */
function* followAccessToken() {
  while (true) {
    yield take(TOKEN_CHANGES);
    const token = yield* selectAccessToken();
    Socket.setToken(token ?? '');
  }
}

/**
 * Replaces the socket with a new one that carries the current access token,
 * and puts what it receives into the store for as long as it is the current
 * one: a newer connection cancels this task, so the replaced socket's events
 * reach nobody.
 */
export function* connectSocket() {
  Socket.close();
  const token = yield* selectAccessToken();
  const address = configuredHost('SOCKET_PATH');
  yield put(SocketActions.updateSocketStatus(false));
  if (!address) {
    return;
  }
  const channel: EventChannel<UnknownAction> = eventChannel(emit => {
    Socket.connect(address, token ?? '', action => emit(action));
    return () => {};
  });
  yield fork(followAccessToken);
  yield* forwardChannel(channel);
}

export function* disconnectSocket() {
  const wasConnected = Socket.isConnected();
  Socket.close();
  if (wasConnected) {
    yield put(SocketActions.updateSocketStatus(false));
  }
}

export function* sendSocketTypingEvent({
  request,
}: ActionOf<'sendSocketTypingEvent'>) {
  Socket.emit(SocketEvents.TYPING, request);
}

export function* sendSocketQueryUserStateEvent({
  request,
}: ActionOf<'sendSocketQueryUserStateEvent'>) {
  Socket.queryUserState(
    Array.isArray(request?.targetIds) ? request.targetIds : [],
  );
}

export function* sendSocketHeartbeatEvent({
  request,
}: ActionOf<'sendSocketHeartbeatEvent'>) {
  Socket.emit(SocketEvents.CALL_HEARTBEAT, request);
}

export function* sendSocketCallStartEvent() {
  Socket.emit(SocketEvents.CALL_START);
}

export function* sendSocketCallEndEvent() {
  Socket.emit(SocketEvents.CALL_END);
}

export const socketWatchers: readonly Watcher[] = [
  latestAction(SocketTypes.CONNECT_SOCKET, connectSocket),
  latestAction(SocketTypes.DISCONNECT_SOCKET, disconnectSocket),
  latestAction(SocketTypes.SEND_SOCKET_TYPING_EVENT, sendSocketTypingEvent),
  latestAction(
    SocketTypes.SEND_SOCKET_QUERY_USER_STATE_EVENT,
    sendSocketQueryUserStateEvent,
  ),
  latestAction(
    SocketTypes.SEND_SOCKET_HEARTBEAT_EVENT,
    sendSocketHeartbeatEvent,
  ),
  latestAction(
    SocketTypes.SEND_SOCKET_CALL_START_EVENT,
    sendSocketCallStartEvent,
  ),
  latestAction(SocketTypes.SEND_SOCKET_CALL_END_EVENT, sendSocketCallEndEvent),
];
