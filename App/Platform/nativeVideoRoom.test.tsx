/*
 * Tests the video room against the real SDK components, with just the native module beneath them
 * replaced. Commands go down from the room's handle to the mocked TWVideoModule, and events come
 * up through DeviceEventEmitter to the room's callbacks. The module must be registered before the
 * SDK loads, so the room is required after that assignment instead of being imported at the top.
 * The last test looks at the native views that the two video components render.
 */
import React, {createRef} from 'react';
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {act, render} from '@testing-library/react-native';
import type {VideoRoomHandle} from './VideoRoom';

// The SDK's native module on iOS, which its room view drives and listens to.
const TWVideoModule = {
  connect: jest.fn(),
  disconnect: jest.fn(),
  flipCamera: jest.fn(),
  setLocalVideoEnabled: jest.fn(async (enabled: boolean) => enabled),
  setLocalAudioEnabled: jest.fn(async (enabled: boolean) => enabled),
  changeListenerStatus: jest.fn(),
  startLocalVideo: jest.fn(),
  stopLocalVideo: jest.fn(),
  startLocalAudio: jest.fn(),
  stopLocalAudio: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
NativeModules.TWVideoModule = TWVideoModule;

/**
 * An import statement would be lifted above the NativeModules assignment, and the SDK would then
 * load without its native module. The cast gives the required module its types back.
 */
const {nativeVideoRoom} =
  require('./nativeVideoRoom') as typeof import('./nativeVideoRoom');

describe('the phone video room', () => {
  it('joins with the token and flags, switches and flips, and leaves', async () => {
    const room = createRef<VideoRoomHandle>();
    render(<nativeVideoRoom.Room ref={room} />);
    room.current?.connect({
      accessToken: 'room-token',
      enableAudio: true,
      enableVideo: false,
    });
    // The SDK passes connect its options by position. The token comes first and the audio and
    // video flags fourth and fifth; the two skipped values are not checked.
    const [token, , , audio, video] = TWVideoModule.connect.mock.calls[0];
    expect([token, audio, video]).toEqual(['room-token', true, false]);
    // Each switch asks the SDK and hands on what it answers, which is the
    // state the phone is in, not necessarily the one asked for.
    TWVideoModule.setLocalVideoEnabled.mockResolvedValueOnce(true);
    // Both answers are the opposite of what is requested below, so a handle that merely echoed its
    // argument would return [false, true] and fail.
    TWVideoModule.setLocalAudioEnabled.mockResolvedValueOnce(false);
    const answers = [
      await room.current?.setLocalVideoEnabled(false),
      await room.current?.setLocalAudioEnabled(true),
    ];
    expect(TWVideoModule.setLocalVideoEnabled.mock.calls[0][0]).toBe(false);
    expect(TWVideoModule.setLocalAudioEnabled.mock.calls[0][0]).toBe(true);
    expect(answers).toEqual([true, false]);
    room.current?.flipCamera();
    room.current?.disconnect();
    expect(TWVideoModule.flipCamera).toHaveBeenCalledTimes(1);
    expect(TWVideoModule.disconnect).toHaveBeenCalledTimes(1);
  });

  it('reports the room and the remote video tracks in our terms', () => {
    const events = {
      onRoomDidConnect: jest.fn(),
      onRoomDidDisconnect: jest.fn(),
      onRoomDidFailToConnect: jest.fn(),
      onParticipantAddedVideoTrack: jest.fn(),
      onParticipantRemovedVideoTrack: jest.fn(),
    };
    const view = render(<nativeVideoRoom.Room {...events} />);
    const track = {
      participant: {sid: 'PA1', identity: 'other'},
      track: {enabled: true, trackName: 'camera', trackSid: 'MT1'},
    };
    // The events may update state inside the SDK's component, so they are emitted within act to
    // have React finish that work before the checks.
    act(() => {
      DeviceEventEmitter.emit('roomDidConnect', {roomName: 'r', roomSid: 's'});
      DeviceEventEmitter.emit('participantAddedVideoTrack', track);
      DeviceEventEmitter.emit('participantRemovedVideoTrack', track);
      DeviceEventEmitter.emit('roomDidFailToConnect', {
        roomName: 'r',
        roomSid: 's',
        error: 'denied',
      });
      // The error here is an object, not a string, so it must arrive as undefined, unlike 'denied'
      // above.
      DeviceEventEmitter.emit('roomDidDisconnect', {roomName: 'r', error: {}});
    });
    expect(events.onRoomDidConnect).toHaveBeenCalledTimes(1);
    // Only the two ids survive from the event; identity, enabled and trackName are dropped, and
    // the same pair describes a track when it is added and when it is removed.
    const pair = {participantSid: 'PA1', videoTrackSid: 'MT1'};
    expect(events.onParticipantAddedVideoTrack).toHaveBeenCalledWith(pair);
    expect(events.onParticipantRemovedVideoTrack).toHaveBeenCalledWith(pair);
    // The argument is compared as a whole, so this also shows that roomSid is not handed on.
    expect(events.onRoomDidFailToConnect).toHaveBeenCalledWith({
      roomName: 'r',
      error: 'denied',
    });
    expect(events.onRoomDidDisconnect).toHaveBeenCalledWith({
      roomName: 'r',
      error: undefined,
    });
    view.unmount();
    // Unmounting must switch the SDK's native listeners off, or events would keep flowing for a
    // room that is gone.
    expect(TWVideoModule.changeListenerStatus).toHaveBeenLastCalledWith(false);
  });

  it.each([true, false])(
    'asks the SDK for the own camera (enabled %p) and the remote track by its ids',
    enabled => {
      const view = render(
        <>
          <nativeVideoRoom.LocalView enabled={enabled} />
          <nativeVideoRoom.RemoteView
            track={{participantSid: 'PA1', videoTrackSid: 'MT1'}}
          />
        </>,
      );
      // Host elements have a string as their type while components have a function or class, so
      // this filter keeps just the native views. They come in render order: the local view first,
      // then the remote one.
      const [local, remote] = view.UNSAFE_root.findAll(
        node => typeof node.type === 'string',
      );
      expect([local.type, local.props.enabled]).toEqual([
        'RCTTWLocalVideoView',
        enabled,
      ]);
      // The track reference reaches the native view unchanged, so its field names have to stay the
      // ones that the SDK reads.
      expect([remote.type, remote.props.trackIdentifier]).toEqual([
        'RCTTWRemoteVideoView',
        {participantSid: 'PA1', videoTrackSid: 'MT1'},
      ]);
    },
  );
});
