import React, {useImperativeHandle, useRef} from 'react';
import {Image} from 'react-native';
import Video, {OnLoadData, OnProgressData, VideoRef} from 'react-native-video';
import type {
  VideoPlayerModule,
  VideoPlayerProps,
  VideoSource,
} from './VideoPlayer';

/** The player takes an address; a bundled asset is resolved to its own. */
function videoUri(source: VideoSource): string | undefined {
  return typeof source === 'number'
    ? Image.resolveAssetSource(source)?.uri
    : source.uri;
}

/** The phone's video view, over the native player. */
function NativeVideo({
  source,
  style,
  resizeMode,
  repeat,
  muted,
  paused,
  playWhenInactive,
  preventsDisplaySleep,
  controls = false,
  takesAudioFocus,
  playsThroughSilentSwitch,
  allowsExternalPlayback,
  waitsToMinimizeStalling,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onReadyForDisplay,
  playerRef,
  testID,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(
    playerRef,
    () => ({seek: seconds => video.current?.seek(seconds)}),
    [],
  );
  return React.createElement(Video, {
    ref: video,
    source: {uri: videoUri(source)},
    style,
    resizeMode,
    repeat,
    muted,
    paused,
    playWhenInactive,
    preventsDisplaySleepDuringVideoPlayback: preventsDisplaySleep,
    controls,
    // A muted background video must not take the audio focus from other apps.
    disableFocus: takesAudioFocus === undefined ? muted : !takesAudioFocus,
    ignoreSilentSwitch: playsThroughSilentSwitch ? 'ignore' : undefined,
    allowsExternalPlayback,
    automaticallyWaitsToMinimizeStalling: waitsToMinimizeStalling,
    onLoad: onLoad
      ? ({currentTime, duration}: OnLoadData) => onLoad({currentTime, duration})
      : undefined,
    onProgress: onProgress
      ? ({currentTime, seekableDuration}: OnProgressData) =>
          onProgress({currentTime, seekableDuration})
      : undefined,
    onEnd,
    // Error details can carry the address; the client needs only the event.
    onError: onError ? () => onError() : undefined,
    onReadyForDisplay,
    testID,
  });
}

export const nativeVideoPlayer: VideoPlayerModule = {View: NativeVideo};
