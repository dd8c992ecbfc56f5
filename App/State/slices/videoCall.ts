import type {CallRecord, CorvoImage} from '../../Constants/ServerTypes';
import {createActions, createReducer, NoParams} from '../createSlice';

/**
 * The current call; every field is absent while there is none.
 * `requestFailed` is set when its make or join request got no record.
 */
export type VideoCallState = Partial<CallRecord> & {requestFailed?: boolean};

/** A make or join reply: the call id, and whatever else the server sent. */
export type CallReply = Partial<CallRecord> & {id: string};

export const videoCallInitialState: VideoCallState = {};

/** The step that makes or joins the call once camera and microphone are granted. */
export type CallStep = () => unknown;

interface VideoCallSpec {
  getPendingCall: NoParams;
  makeCall: {matchId: string};
  joinCall: {callId: string};
  callSuccess: {call: CallReply};
  callFailure: NoParams;
  endCall: {callId: string};
  openVideoCallModal: {
    callback: CallStep;
    othersId: string;
    /** The other member's thumbnail record, or nothing. */
    otherMemberAvatar: CorvoImage | undefined;
  };
  clearCallState: NoParams;
}

export const {Types: VideoCallTypes, Creators: VideoCallActions} =
  createActions<VideoCallSpec>()({
    getPendingCall: [],
    makeCall: ['matchId'],
    joinCall: ['callId'],
    callSuccess: ['call'],
    callFailure: [],
    endCall: ['callId'],
    openVideoCallModal: ['callback', 'othersId', 'otherMemberAvatar'],
    clearCallState: [],
  });

export const videoCallReducer = createReducer<VideoCallState, VideoCallSpec>(
  videoCallInitialState,
  {
    [VideoCallTypes.CALL_SUCCESS]: (state, {call}) => ({...state, ...call}),
    [VideoCallTypes.CALL_FAILURE]: state => ({...state, requestFailed: true}),
    [VideoCallTypes.CLEAR_CALL_STATE]: () => ({}),
  },
);
