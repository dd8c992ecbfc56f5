import {Platform} from 'react-native';
import {call, cancel, fork, put, take} from 'redux-saga/effects';
import type {Task} from 'redux-saga';
import {PermissionModalType} from '../Constants/AppNames';
import {RouteName} from '../Constants/RouteNames';
import type {CorvoImage} from '../Constants/ServerTypes';
import {profileDatabase} from '../Database/access/profileDatabase';
import {
  MediaPermission,
  MediaPermissionKind,
} from '../Platform/MediaPermission';
import {in200s, ReplyOutcome} from '../Services/Api/replies';
import {
  CallRecordReply,
  PendingCall,
  VideoCallApi,
} from '../Services/Api/VideoCallApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken, selectState} from '../State/selectState';
import {
  GENERIC_ERROR_NOTICE,
  NotificationActions,
} from '../State/slices/notification';
import {SocketActions} from '../State/slices/socket';
import {VideoCallActions, VideoCallTypes} from '../State/slices/videoCall';
import {afterNextFrame, latestAction, Watcher} from '../State/sagaWatchers';

type Action<K extends keyof typeof VideoCallActions> = ReturnType<
  (typeof VideoCallActions)[K]
>;

const callPermissions = (): MediaPermissionKind[] =>
  Platform.OS === 'ios'
    ? [MediaPermissionKind.CAMERA, MediaPermissionKind.MICROPHONE]
    : [MediaPermissionKind.CAMERA, MediaPermissionKind.RECORD_AUDIO];

async function cachedAvatar(
  profileId: string,
): Promise<CorvoImage | undefined> {
  try {
    return (await profileDatabase.getProfile(profileId)).avatar;
  } catch {
    // A caller who is not cached yet is shown with the default drawing.
    return undefined;
  }
}

/** Offers a call that waits for the own member, unless a call is on screen. */
export function* getPendingCall() {
  yield* afterNextFrame();
  const token = yield* selectAccessToken();
  const pending: PendingCall | undefined = yield call(
    VideoCallApi.getPendingCall,
    token,
  );
  const {id, invitationExpiredAt, senderId} = pending ?? {};
  if (!id || invitationExpiredAt === undefined || !senderId) {
    return;
  }
  const avatar: CorvoImage | undefined = yield call(cachedAvatar, senderId);
  const route = yield* selectState(s => s.boot.currentRouteName);
  if (route === RouteName.VideoCall) {
    return;
  }
  NavigationService.navigate(RouteName.IncomingCall, {
    callId: id,
    invitationExpiredAt,
    otherMemberAvatar: avatar,
    othersId: senderId,
  });
}

/**
 * Sends a make or join request and hands its record to the call screen. A
 * reply that comes after the screen closed is for nobody: it is dropped and
 * its call ended. A request that brings no record closes the screen; where
 * the HTTP client has said nothing (no reply, or one that is no record) the
 * member gets the generic notice.
 */
function* requestCall(
  request: (
    token: string | null | undefined,
  ) => Promise<ReplyOutcome<CallRecordReply>>,
) {
  const token = yield* selectAccessToken();
  let closed = false;
  const closing: Task = yield fork(function* watchClose() {
    yield take(VideoCallTypes.CLEAR_CALL_STATE);
    closed = true;
  });
  const outcome: ReplyOutcome<CallRecordReply> = yield call(request, token);
  yield cancel(closing);
  const record = outcome.body;
  if (closed) {
    if (record) {
      yield call(VideoCallApi.endCall, token, record.id);
    }
    return;
  }
  if (!record) {
    if (outcome.status === undefined || in200s(outcome.status)) {
      yield put(NotificationActions.addNotification(GENERIC_ERROR_NOTICE));
    }
    yield put(VideoCallActions.callFailure());
    return;
  }
  yield put(VideoCallActions.callSuccess(record));
  yield put(SocketActions.sendSocketCallStartEvent());
}

export function* makeCall({matchId}: Action<'makeCall'>) {
  yield* requestCall(token => VideoCallApi.makeCall(token, matchId));
}

export function* joinCall({callId}: Action<'joinCall'>) {
  yield* requestCall(token => VideoCallApi.joinCall(token, callId));
}

/** Ends a call; the outcome is not looked at. */
export function* endCall({callId}: Action<'endCall'>) {
  const token = yield* selectAccessToken();
  yield call(VideoCallApi.endCall, token, callId);
}

/**
 * The gate before any call screen: camera and microphone in one request. A
 * refusal opens the video permission dialog; else the make or join step runs
 * first and the call screen opens while its request is under way.
 */
export function* openVideoCallModal({
  callback,
  othersId,
  otherMemberAvatar,
}: Action<'openVideoCallModal'>) {
  const granted: boolean = yield call(() =>
    MediaPermission.request(callPermissions()),
  );
  if (!granted) {
    NavigationService.navigate(RouteName.PermissionDenied, {
      from: PermissionModalType.VIDEO,
    });
    return;
  }
  callback();
  NavigationService.navigate(RouteName.VideoCall, {
    otherMemberAvatar,
    othersId,
  });
}

/** Each call action is latest only: a newer one abandons the older one's steps. */
export const videoCallWatchers: readonly Watcher[] = [
  latestAction(VideoCallTypes.GET_PENDING_CALL, getPendingCall),
  latestAction(VideoCallTypes.MAKE_CALL, makeCall),
  latestAction(VideoCallTypes.JOIN_CALL, joinCall),
  latestAction(VideoCallTypes.END_CALL, endCall),
  latestAction(VideoCallTypes.OPEN_VIDEO_CALL_MODAL, openVideoCallModal),
];
