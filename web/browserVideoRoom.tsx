/**
 * The video room in the browser: the room is a Socket.IO connection of its
 * own to the development service, authorized by the call's room token; the
 * service tells when the room is joined and when the other member's video
 * comes and goes. The own camera is the page's camera where it has one.
 * No media travels between the members: the other member's video is a
 * stand-in view that shows the track the service announced.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {io, Socket} from 'socket.io-client';
import type {
  LocalVideoProps,
  RemoteVideoProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomModule,
  VideoRoomProps,
  VideoTrackRef,
} from '../App/Platform/VideoRoom';
import {VIDEO_ROOM_EVENTS, VIDEO_ROOM_NAMESPACE} from '../dev/protocol';

/** The own camera's stream, shared by the room and the local views. */
function createCameraHolder() {
  let stream: MediaStream | null = null;
  const watchers = new Set<(next: MediaStream | null) => void>();
  const publish = (next: MediaStream | null) => {
    stream = next;
    watchers.forEach(watcher => watcher(next));
  };
  return {
    current: () => stream,
    watch(watcher: (next: MediaStream | null) => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    async open(facingMode: 'user' | 'environment', audio: boolean) {
      if (!navigator.mediaDevices?.getUserMedia) {
        return;
      }
      try {
        const next = await navigator.mediaDevices.getUserMedia({
          video: {facingMode},
          audio,
        });
        stream?.getTracks().forEach(track => track.stop());
        publish(next);
      } catch {
        // No camera, or none allowed: the call goes on without the own video.
      }
    },
    close() {
      stream?.getTracks().forEach(track => track.stop());
      publish(null);
    },
    /** Switches the stream's tracks of a kind; the state that resulted. */
    setEnabled(kind: 'audio' | 'video', enabled: boolean): boolean {
      stream
        ?.getTracks()
        .filter(track => track.kind === kind)
        .forEach(track => {
          track.enabled = enabled;
        });
      return enabled;
    },
  };
}

type CameraHolder = ReturnType<typeof createCameraHolder>;

function useLatest<T>(value: T) {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

export function createBrowserVideoRoom(origin: string): VideoRoomModule {
  const camera: CameraHolder = createCameraHolder();

  function BrowserRoom({ref, ...events}: VideoRoomProps) {
    const report = useLatest<VideoRoomEvents>(events);
    const socket = useRef<Socket | null>(null);
    const facing = useRef<'user' | 'environment'>('user');

    const leave = () => {
      const held = socket.current;
      socket.current = null;
      if (held) {
        held.removeAllListeners();
        held.disconnect();
      }
      camera.close();
    };

    useImperativeHandle(
      ref,
      (): VideoRoomHandle => ({
        connect({accessToken, enableAudio, enableVideo}) {
          leave();
          camera.open(facing.current, enableAudio).then(() => {
            camera.setEnabled('video', enableVideo);
            camera.setEnabled('audio', enableAudio);
          });
          const room = io(origin + VIDEO_ROOM_NAMESPACE, {
            auth: {token: accessToken},
            transports: ['websocket'],
            forceNew: true,
            reconnection: false,
          });
          socket.current = room;
          room.on('connect_error', error => {
            leave();
            report.current.onRoomDidFailToConnect?.({error: error.message});
          });
          room.on(VIDEO_ROOM_EVENTS.CONNECTED, () =>
            report.current.onRoomDidConnect?.(),
          );
          room.on(VIDEO_ROOM_EVENTS.TRACK_ADDED, (track: VideoTrackRef) =>
            report.current.onParticipantAddedVideoTrack?.(track),
          );
          room.on(VIDEO_ROOM_EVENTS.TRACK_REMOVED, (track: VideoTrackRef) =>
            report.current.onParticipantRemovedVideoTrack?.(track),
          );
          const ended = (info: {roomName?: string}) => {
            leave();
            report.current.onRoomDidDisconnect?.({roomName: info.roomName});
          };
          room.on(VIDEO_ROOM_EVENTS.DISCONNECTED, ended);
          // The service closing the room's connection ends the room too.
          room.on('disconnect', () => ended({}));
        },
        disconnect: leave,
        flipCamera() {
          facing.current = facing.current === 'user' ? 'environment' : 'user';
          if (camera.current()) {
            camera.open(facing.current, false);
          }
        },
        setLocalVideoEnabled: async enabled =>
          camera.setEnabled('video', enabled),
        setLocalAudioEnabled: async enabled =>
          camera.setEnabled('audio', enabled),
      }),
      // `leave` and `report` read refs only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    // A room taken away leaves: the camera is let go.
    useEffect(() => leave, []);
    return null;
  }

  function LocalView({enabled, style}: LocalVideoProps) {
    const [stream, setStream] = useState(camera.current);
    useEffect(() => camera.watch(setStream), []);
    const video = useRef<HTMLVideoElement | null>(null);
    useEffect(() => {
      if (video.current) {
        video.current.srcObject = stream;
      }
    }, [stream, enabled]);
    return (
      <View style={[style, styles.clip]} testID="local-video">
        {enabled &&
          stream &&
          React.createElement('video', {
            ref: video,
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: videoStyle,
          })}
      </View>
    );
  }

  function RemoteView({track, style}: RemoteVideoProps) {
    return (
      <View
        style={[style, styles.clip, styles.remote]}
        testID={`remote-video.${track.participantSid}`}
      />
    );
  }

  return {Room: BrowserRoom, LocalView, RemoteView};
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  remote: {backgroundColor: '#2a2f36'},
});
