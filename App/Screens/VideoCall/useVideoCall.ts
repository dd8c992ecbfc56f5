/*
 * Ties three things together: the call record in the store, the video room behind a ref and the
 * screen's route. A token in the record starts the join, the room's events move the status on, and
 * the status decides whether heartbeats run and whether a lapsed invitation still counts. The ways
 * to end meet in endSequence or the unmount cleanup, which share the closed flag so that the route
 * and the record are cleared once.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useCountdown} from '../../Components/Hooks/useCountdown';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAvatarUrl} from '../../Constants/imageUtils';
import type {VideoCallParams} from '../../Navigation/types';
import type {
  VideoRoomEvents,
  VideoRoomHandle,
  VideoTrackRef,
} from '../../Platform/VideoRoom';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {SocketActions} from '../../State/slices/socket';
import {VideoCallActions} from '../../State/slices/videoCall';
import {useProfileImages} from '../Account/EditableProfileImages/useProfileImages';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {
  CallStatus,
  EXPIRY_HANG_UP_DELAY_MS,
  heartbeatPeriodMs,
  inCall,
  INVITATION_WAIT_MS,
  needsHeartbeat,
} from './videoCallRules';

/**
 * Both ids must match, as one participant can have more than one video track.
 */
const sameTrack = (a: VideoTrackRef, b: VideoTrackRef) =>
  a.participantSid === b.participantSid && a.videoTrackSid === b.videoTrackSid;

/**
 * The call screen's binding: joins the room of the current call record,
 * keeps the call alive with heartbeats, watches the invitation and ends the
 * call once (going back and clearing the record), whatever ends it.
 */
export function useVideoCall({othersId, otherMemberAvatar}: VideoCallParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const close = useCloseOwnRoute();
  const call = useAppSelector(s => s.videoCall);
  const ownId = useAppSelector(s => s.profile.id) ?? undefined;
  const ownPhoto = useProfileImages()[0];

  const room = useRef<VideoRoomHandle>(null);
  const [status, setStatus] = useState<CallStatus>(CallStatus.Disconnected);
  const [track, setTrack] = useState<VideoTrackRef | null>(null);
  const [cameraOn, setCameraOn] = useState(true);
  const [micOn, setMicOn] = useState(true);
  const closed = useRef(false);
  const joinedToken = useRef<string | undefined>(undefined);
  const [openedAt] = useState(() => Date.now());

  // Holds the values of the last render, so callbacks and the join effect can read them without
  // being rebuilt or rerun when they change.
  const latest = useRef({call, cameraOn, micOn});
  latest.current = {call, cameraOn, micOn};

  const endSequence = useCallback(() => {
    room.current?.disconnect();
    setStatus(CallStatus.Ended);
    if (!closed.current) {
      // Set before close(), because closing fires beforeRemove; with the flag still down, that
      // listener would block the removal and hang up again.
      closed.current = true;
      close();
      dispatch(VideoCallActions.clearCallState());
    }
    // Outside the guard on purpose of the count: a hang-up followed by the room's disconnect event
    // sends it twice.
    dispatch(SocketActions.sendSocketCallEndEvent());
  }, [dispatch, close]);

  const hangUp = useCallback(() => {
    // Read before endSequence clears the record. Without an id the make reply has not come yet, so
    // there is no call to end on the server.
    const id = latest.current.call.id;
    if (id) {
      dispatch(VideoCallActions.endCall(id));
    }
    endSequence();
  }, [dispatch, endSequence]);

  // Join, and join anew on a new token: the room is left first.
  useEffect(() => {
    const token = call.token;
    // The token already joined is skipped, so a record that comes again with the same token does
    // not disturb the room.
    if (!token || !room.current || token === joinedToken.current) {
      return;
    }
    if (joinedToken.current !== undefined) {
      room.current.disconnect();
    }
    joinedToken.current = token;
    // Uses the switches as they stand now, through the ref; as dependencies they would rerun this
    // effect on every toggle.
    room.current.connect({
      accessToken: token,
      enableAudio: latest.current.micOn,
      enableVideo: latest.current.cameraOn,
    });
    setStatus(CallStatus.Connecting);
  }, [call.token]);

  // A request that brought no record ends the wait.
  useEffect(() => {
    if (call.requestFailed) {
      hangUp();
    }
  }, [call.requestFailed, hangUp]);

  // Reduced to a boolean so that moving from Connected to Calling leaves the effect below alone
  // and the beat keeps its rhythm.
  const heartbeat = needsHeartbeat(status);
  useEffect(() => {
    const callId = call.id;
    if (!heartbeat || !callId) {
      return;
    }
    const send = () =>
      dispatch(SocketActions.sendSocketHeartbeatEvent({callId}));
    // The interval fires only after its first full period, so the first beat is sent by hand.
    send();
    const timer = setInterval(
      send,
      heartbeatPeriodMs(call.heartbeatIntervalSecs),
    );
    return () => clearInterval(timer);
  }, [heartbeat, call.id, call.heartbeatIntervalSecs, dispatch]);

  // Until the record brings a deadline, the wait counts from the opening of the screen. That time
  // is kept in state, so renders do not push the deadline back.
  const {over, setTargetTimestamp} = useCountdown(
    call.invitationExpiredAt ?? openedAt + INVITATION_WAIT_MS,
  );
  useEffect(() => {
    if (call.invitationExpiredAt !== undefined) {
      setTargetTimestamp(call.invitationExpiredAt);
    }
  }, [call.invitationExpiredAt, setTargetTimestamp]);
  const calling = inCall(status);
  useEffect(() => {
    if (!over || calling) {
      return;
    }
    // If the other video arrives within this delay, calling turns true and the cleanup cancels the
    // hang-up.
    const timer = setTimeout(hangUp, EXPIRY_HANG_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [over, calling, hangUp]);

  // The system back (and any other way off the screen) hangs up first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!closed.current) {
          // The removal is stopped and hangUp then closes the route itself; that second removal
          // passes, as closed is set by then.
          event.preventDefault();
          hangUp();
        }
      }),
    [navigation, hangUp],
  );
  // A screen taken away without its end sequence still leaves and clears.
  useEffect(
    () => () => {
      // After a normal hang-up the flag is already set, so unmounting sends nothing twice.
      if (!closed.current) {
        closed.current = true;
        room.current?.disconnect();
        const id = latest.current.call.id;
        if (id) {
          dispatch(VideoCallActions.endCall(id));
        }
        dispatch(VideoCallActions.clearCallState());
        dispatch(SocketActions.sendSocketCallEndEvent());
      }
    },
    [dispatch],
  );

  const roomEvents: VideoRoomEvents = {
    // Only a pending join may become Connected. A late report must not revive an ended call or
    // take one that already shows video back a step.
    onRoomDidConnect: () =>
      setStatus(s => (s === CallStatus.Connecting ? CallStatus.Connected : s)),
    onParticipantAddedVideoTrack: added => {
      setTrack(added);
      setStatus(s => (s === CallStatus.Ended ? s : CallStatus.Calling));
    },
    // Compared with the track held at that moment; the removal of any other track leaves the
    // picture alone.
    onParticipantRemovedVideoTrack: removed =>
      setTrack(held => (held && sameTrack(held, removed) ? null : held)),
    onRoomDidDisconnect: endSequence,
    onRoomDidFailToConnect: endSequence,
  };

  return {
    room,
    roomEvents,
    status,
    track,
    cameraOn,
    micOn,
    ownId,
    ownAvatarUri: getAvatarUrl(ownPhoto, CorvoImageSize.Medium),
    othersId,
    otherAvatar: otherMemberAvatar,
    flipCamera: () => room.current?.flipCamera(),
    toggleCamera: async () => {
      if (room.current) {
        // Stores what the room reports, not what was asked for, so the button shows the camera's
        // actual state.
        setCameraOn(await room.current.setLocalVideoEnabled(!cameraOn));
      }
    },
    toggleMic: async () => {
      if (room.current) {
        setMicOn(await room.current.setLocalAudioEnabled(!micOn));
      }
    },
    hangUp,
  };
}

export type VideoCallBinding = ReturnType<typeof useVideoCall>;
