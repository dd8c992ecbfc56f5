/*
 * Adapts the Twilio SDK's components to the app's own video room interface. Callers steer the room
 * through an imperative handle, whose methods forward to the SDK component held in a ref. Events
 * travel the other way and are cut down to track ids or a room name and error text before the
 * caller's callbacks run. The local and remote views are thin wrappers that show one camera or
 * track each.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {
  TrackEventCbArgs,
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
} from '@twilio/video-react-native-sdk';
import {
  LocalVideoProps,
  RemoteVideoProps,
  RoomError,
  VideoRoomHandle,
  VideoRoomModule,
  VideoRoomProps,
  VideoTrackRef,
} from './VideoRoom';

const trackOf = ({participant, track}: TrackEventCbArgs): VideoTrackRef => ({
  participantSid: participant.sid,
  videoTrackSid: track.trackSid,
});

/** Error texts only; the room's other fields are not handed on. */
const errorOf = (info: {roomName?: string; error?: unknown}): RoomError => ({
  roomName: info.roomName,
  error: typeof info.error === 'string' ? info.error : undefined,
});

function TwilioRoom({
  ref,
  onRoomDidConnect,
  onRoomDidDisconnect,
  onRoomDidFailToConnect,
  onParticipantAddedVideoTrack,
  onParticipantRemovedVideoTrack,
}: VideoRoomProps) {
  const room = useRef<TwilioVideo>(null);
  // The handle is built once because the dependency list is empty. It stays valid because each
  // method reads room.current at the time of the call.
  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect: ({accessToken, enableAudio, enableVideo}) =>
        room.current?.connect({accessToken, enableAudio, enableVideo}),
      disconnect: () => room.current?.disconnect(),
      flipCamera: () => room.current?.flipCamera(),
      // While the SDK component is not mounted, the requested value is returned as the answer;
      // otherwise the SDK's own answer is passed on.
      setLocalVideoEnabled: async enabled =>
        room.current ? room.current.setLocalVideoEnabled(enabled) : enabled,
      setLocalAudioEnabled: async enabled =>
        room.current ? room.current.setLocalAudioEnabled(enabled) : enabled,
    }),
    [],
  );
  return (
    <TwilioVideo
      ref={room}
      onRoomDidConnect={() => onRoomDidConnect?.()}
      onRoomDidDisconnect={info => onRoomDidDisconnect?.(errorOf(info))}
      onRoomDidFailToConnect={info => onRoomDidFailToConnect?.(errorOf(info))}
      onParticipantAddedVideoTrack={event =>
        onParticipantAddedVideoTrack?.(trackOf(event))
      }
      onParticipantRemovedVideoTrack={event =>
        onParticipantRemovedVideoTrack?.(trackOf(event))
      }
    />
  );
}

function LocalView({enabled, style}: LocalVideoProps) {
  return <TwilioVideoLocalView enabled={enabled} style={style} />;
}

function RemoteView({track, style}: RemoteVideoProps) {
  return <TwilioVideoParticipantView trackIdentifier={track} style={style} />;
}

/** The video room of the phone, over the Twilio Video SDK. */
export const nativeVideoRoom: VideoRoomModule = {
  Room: TwilioRoom,
  LocalView,
  RemoteView,
};
