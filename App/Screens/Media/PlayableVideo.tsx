/*
 * Renders the video and its control layer as siblings, both driven by one playback object owned by
 * the parent. Player events go in through the spread handlers, and the overlay's taps go back out
 * through play and pause.
 */
import React from 'react';
import {VideoPlayer} from '../../Platform/VideoPlayer';
import {PlaybackOverlay} from './PlaybackOverlay';
import {ALBUM_VIDEO_SETTINGS, VideoPlayback} from './useVideoPlayback';

export interface PlayableVideoProps {
  uri: string;
  playback: VideoPlayback;
  paused: boolean;
  style: React.ComponentProps<typeof VideoPlayer.View>['style'];
}

/** An album video, fitted whole, under the overlay that plays and pauses it. */
export function PlayableVideo({
  uri,
  playback,
  paused,
  style,
}: PlayableVideoProps) {
  // Spread order matters: a key in playback.player overrides the same key in the settings.
  return (
    <>
      <VideoPlayer.View
        source={{uri}}
        style={style}
        resizeMode="contain"
        paused={paused}
        {...ALBUM_VIDEO_SETTINGS}
        {...playback.player}
      />
      <PlaybackOverlay
        loading={playback.loading}
        playing={playback.playing}
        onPlay={playback.play}
        onPause={playback.pause}
      />
    </>
  );
}
