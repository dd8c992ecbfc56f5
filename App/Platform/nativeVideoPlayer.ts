import React from 'react';
import {Image} from 'react-native';
import Video from 'react-native-video';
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
  testID,
}: VideoPlayerProps) {
  return React.createElement(Video, {
    source: {uri: videoUri(source)},
    style,
    resizeMode,
    repeat,
    muted,
    paused,
    playWhenInactive,
    preventsDisplaySleepDuringVideoPlayback: preventsDisplaySleep,
    // A muted background video must not take the audio focus from other apps.
    disableFocus: muted,
    testID,
  });
}

export const nativeVideoPlayer: VideoPlayerModule = {View: NativeVideo};
