import * as v from 'valibot';
import {apiClient, withToken} from './apiClient';
import {
  bodyOrEmpty,
  idText,
  lenient,
  lenientOpenRecord,
  lenientRecord,
  outcomeOf,
  ReplyOutcome,
  segment,
  succeeded,
} from './replies';

type Token = string | undefined | null;

const finiteNumber = v.pipe(v.number(), v.finite());

/** A call that waits for the own member; it counts only with all three fields. */
const PendingCallShape = lenientRecord({
  id: lenient(idText),
  invitationExpiredAt: lenient(finiteNumber),
  senderId: lenient(idText),
});
export type PendingCall = v.InferOutput<typeof PendingCallShape>;

/** The make and join reply; fields the server adds are kept. */
const CallRecordShape = lenientOpenRecord({
  id: idText,
  token: lenient(v.pipe(v.string(), v.minLength(1))),
  invitationExpiredAt: lenient(finiteNumber),
  heartbeatIntervalSecs: lenient(finiteNumber),
});
export type CallRecordReply = v.InferOutput<typeof CallRecordShape>;

/** Video calls; never throws. */
export const VideoCallApi = {
  getPendingCall: (token: Token): Promise<PendingCall | undefined> =>
    bodyOrEmpty(
      PendingCallShape,
      apiClient().get('/match/call/pending', withToken(token)),
    ),

  /** The reply and its status, so a caller can tell a reply that came from none. */
  makeCall: (
    token: Token,
    matchId: string,
  ): Promise<ReplyOutcome<CallRecordReply>> =>
    outcomeOf(
      CallRecordShape,
      apiClient().post(
        `/match/call/make/${segment(matchId)}`,
        {},
        withToken(token),
      ),
    ),

  joinCall: (
    token: Token,
    callId: string,
  ): Promise<ReplyOutcome<CallRecordReply>> =>
    outcomeOf(
      CallRecordShape,
      apiClient().post(
        `/match/call/join/${segment(callId)}`,
        {},
        withToken(token),
      ),
    ),

  endCall: (token: Token, callId: string): Promise<boolean> =>
    succeeded(
      apiClient().post(
        `/match/call/end/${segment(callId)}`,
        {},
        withToken(token),
      ),
    ),
};
