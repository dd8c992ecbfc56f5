/*
 * Installs a video room whose components share one recorder through closures. Commands given
 * through the room's ref are appended to calls, and the handlers passed as props are held in
 * current so that a test can fire them. Handlers exist only while a room is there: events() throws
 * before the first render and after unmount.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import {
  JoinOptions,
  LocalVideoProps,
  RemoteVideoProps,
  setVideoRoom,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
} from '../../App/Platform/VideoRoom';

export interface FakeVideoRoom {
  /** Every call on the room, in order: connects with their options. */
  calls: (['connect', JoinOptions] | [string, boolean?])[];
  callNames(): string[];
  joins(): JoinOptions[];
  /** Whether a room view is mounted. */
  mounted(): boolean;
  /** The room's latest report handlers, to fire events with. */
  events(): VideoRoomEvents;
}

/** Installs a video room that records what it is asked and reports on demand. */
export function installFakeVideoRoom(): FakeVideoRoom {
  let current: VideoRoomEvents | null = null;
  const fake: FakeVideoRoom = {
    calls: [],
    callNames: () => fake.calls.map(([name]) => name),
    // With calls of connect(o) then flipCamera(), this gives [o], while callNames gives both
    // names.
    joins: () =>
      fake.calls.flatMap(call =>
        call[0] === 'connect' ? [call[1] as JoinOptions] : [],
      ),
    mounted: () => current !== null,
    events() {
      if (!current) {
        throw new Error('no room view is mounted');
      }
      return current;
    },
  };
  function FakeRoom({ref, ...events}: VideoRoomProps) {
    const latest = useRef(events);
    latest.current = events;
    current = events;
    // When one room replaces another, the old one's cleanup clears current after the new one has
    // rendered; setting it again here restores the new handlers.
    React.useEffect(() => {
      current = latest.current;
      return () => {
        current = null;
      };
    }, []);
    // Built once per mount; it closes over fake alone, so it can't go stale.
    useImperativeHandle(
      ref,
      (): VideoRoomHandle => ({
        connect: options => fake.calls.push(['connect', options]),
        disconnect: () => fake.calls.push(['disconnect']),
        flipCamera: () => fake.calls.push(['flipCamera']),
        // Resolves to the requested value, as if the switch had worked.
        setLocalVideoEnabled: async enabled => {
          fake.calls.push(['setLocalVideoEnabled', enabled]);
          return enabled;
        },
        setLocalAudioEnabled: async enabled => {
          fake.calls.push(['setLocalAudioEnabled', enabled]);
          return enabled;
        },
      }),
      [],
    );
    return null;
  }
  function FakeLocalView({enabled, style}: LocalVideoProps) {
    return (
      <View
        style={style}
        testID={enabled ? 'local-video' : 'local-video-off'}
      />
    );
  }
  function FakeRemoteView({track, style}: RemoteVideoProps) {
    return (
      <View
        style={style}
        testID={`remote-video-${track.participantSid}-${track.videoTrackSid}`}
      />
    );
  }
  setVideoRoom({
    Room: FakeRoom,
    LocalView: FakeLocalView,
    RemoteView: FakeRemoteView,
  });
  return fake;
}
