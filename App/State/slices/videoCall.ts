import type {CallRecord} from '../../Constants/ServerTypes';
import {createActions, createReducer, NoParams} from '../createSlice';

/** The current call; every field is absent while there is none. */
export type VideoCallState = Partial<CallRecord>;

export const videoCallInitialState: VideoCallState = {};

/** The step that makes or joins the call once camera and microphone are granted. */
export type CallStep = () => unknown;

interface VideoCallSpec {
  getPendingCall: NoParams;
  makeCall: {matchId: string};
  joinCall: {callId: string};
  callSuccess: {call: CallRecord};
  endCall: {callId: string};
  openVideoCallModal: {
    callback: CallStep;
    othersId: string;
    otherMemberAvatar: string;
  };
  clearCallState: NoParams;
}

export const {Types: VideoCallTypes, Creators: VideoCallActions} =
  createActions<VideoCallSpec>()({
    getPendingCall: [],
    makeCall: ['matchId'],
    joinCall: ['callId'],
    callSuccess: ['call'],
    endCall: ['callId'],
    openVideoCallModal: ['callback', 'othersId', 'otherMemberAvatar'],
    clearCallState: [],
  });

export const videoCallReducer = createReducer<VideoCallState, VideoCallSpec>(
  videoCallInitialState,
  {
    [VideoCallTypes.CALL_SUCCESS]: (state, {call}) => ({...state, ...call}),
    [VideoCallTypes.CLEAR_CALL_STATE]: () => ({}),
  },
);
