/*
 * Records whether the socket is connected. Only updateSocketStatus changes the flag; the connect,
 * disconnect and send actions have no case here, so a request to connect does not by itself count
 * as being connected.
 */
import {createActions, createReducer, NoParams} from '../createSlice';

export interface SocketState {
  isConnected: boolean;
}

export const socketInitialState: SocketState = {isConnected: false};

interface SocketSpec {
  connectSocket: NoParams;
  disconnectSocket: NoParams;
  updateSocketStatus: {isConnected: boolean};
  sendSocketTypingEvent: {request: {targetId: string; convoId: string}};
  sendSocketQueryUserStateEvent: {request: {targetIds: string[]}};
  sendSocketHeartbeatEvent: {request: {callId: string}};
  sendSocketCallStartEvent: NoParams;
  sendSocketCallEndEvent: NoParams;
}

export const {Types: SocketTypes, Creators: SocketActions} =
  createActions<SocketSpec>()({
    connectSocket: [],
    disconnectSocket: [],
    updateSocketStatus: ['isConnected'],
    sendSocketTypingEvent: ['request'],
    sendSocketQueryUserStateEvent: ['request'],
    sendSocketHeartbeatEvent: ['request'],
    sendSocketCallStartEvent: [],
    sendSocketCallEndEvent: [],
  });

export const socketReducer = createReducer<SocketState, SocketSpec>(
  socketInitialState,
  {
    // A report of the status already held returns the same state object, so code comparing by
    // reference sees no change.
    [SocketTypes.UPDATE_SOCKET_STATUS]: (state, {isConnected}) =>
      state.isConnected === isConnected ? state : {...state, isConnected},
  },
);
