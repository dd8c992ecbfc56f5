import React, {useImperativeHandle} from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

/** One participant's video track: the pair the remote view draws. */
export interface VideoTrackRef {
  participantSid: string;
  videoTrackSid: string;
}

export interface RoomError {
  roomName?: string;
  error?: string;
}

/** What the room reports. */
export interface VideoRoomEvents {
  onRoomDidConnect?: () => void;
  onRoomDidDisconnect?: (info: RoomError) => void;
  onRoomDidFailToConnect?: (info: RoomError) => void;
  onParticipantAddedVideoTrack?: (track: VideoTrackRef) => void;
  onParticipantRemovedVideoTrack?: (track: VideoTrackRef) => void;
}

export interface JoinOptions {
  accessToken: string;
  enableAudio: boolean;
  enableVideo: boolean;
}

/** What the call screen asks of the room it holds. */
export interface VideoRoomHandle {
  connect(options: JoinOptions): void;
  disconnect(): void;
  flipCamera(): void;
  /** Each resolves to the state that resulted. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
}

export interface VideoRoomProps extends VideoRoomEvents {
  ref?: React.Ref<VideoRoomHandle>;
}

export interface LocalVideoProps {
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoProps {
  track: VideoTrackRef;
  style?: StyleProp<ViewStyle>;
}

/** The video room: the room itself (drawing nothing), the own camera and one remote track. */
export interface VideoRoomModule {
  Room: React.ComponentType<VideoRoomProps>;
  LocalView: React.ComponentType<LocalVideoProps>;
  RemoteView: React.ComponentType<RemoteVideoProps>;
}

/** Without a device the room never connects and reports nothing. */
function NoRoom({ref}: VideoRoomProps) {
  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect: () => {},
      disconnect: () => {},
      flipCamera: () => {},
      setLocalVideoEnabled: async enabled => enabled,
      setLocalAudioEnabled: async enabled => enabled,
    }),
    [],
  );
  return null;
}

function NoVideo({style}: {style?: StyleProp<ViewStyle>}) {
  return <View style={style} />;
}

const noVideoRoom: VideoRoomModule = {
  Room: NoRoom,
  LocalView: NoVideo,
  RemoteView: NoVideo,
};

export let VideoRoom: VideoRoomModule = noVideoRoom;

export function setVideoRoom(impl: VideoRoomModule | null): void {
  VideoRoom = impl ?? noVideoRoom;
}
