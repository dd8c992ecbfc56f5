import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

/** A video shipped with the app (a bundled asset) or at an address. */
export type VideoSource = number | {uri: string};

/** What the player knows once the video has loaded, in seconds. */
export interface VideoLoadInfo {
  currentTime: number;
  duration: number;
}

/** One playback report, in seconds. */
export interface VideoProgressInfo {
  currentTime: number;
  /** How far the video can be played or sought; 0 while unknown. */
  seekableDuration: number;
}

/** Controls of a drawn video view, reached through `playerRef`. */
export interface VideoPlayerHandle {
  /** Moves playback to that time in seconds. */
  seek(seconds: number): void;
}

/** What the client passes to the video view. */
export interface VideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'none';
  /** Starts again at the end, without end. */
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  /** Keeps playing while the app is inactive (e.g. behind a system sheet). */
  playWhenInactive?: boolean;
  /** Whether the display stays awake while the video plays. */
  preventsDisplaySleep?: boolean;
  /** The player's own controls; none when absent. */
  controls?: boolean;
  /**
   * Whether the video takes the audio focus from other apps. Absent: only
   * a video with sound takes it.
   */
  takesAudioFocus?: boolean;
  /** Plays its sound also while the phone's silent switch is on (iOS). */
  playsThroughSilentSwitch?: boolean;
  /** May hand playback to an external screen (AirPlay). */
  allowsExternalPlayback?: boolean;
  /** Waits before playing to reduce stalling (iOS). */
  waitsToMinimizeStalling?: boolean;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  /** The end of one pass (also of each pass of a repeating video). */
  onEnd?: () => void;
  onError?: () => void;
  /** The first frame is ready to be shown. */
  onReadyForDisplay?: () => void;
  playerRef?: React.Ref<VideoPlayerHandle>;
  testID?: string;
}

/** The video view. */
export interface VideoPlayerModule {
  View: React.ComponentType<VideoPlayerProps>;
}

/** Without a player the view keeps its place and draws nothing. */
function NoVideo({style, testID}: VideoPlayerProps) {
  return React.createElement(View, {style, testID});
}

const noVideoPlayer: VideoPlayerModule = {View: NoVideo};

export let VideoPlayer: VideoPlayerModule = noVideoPlayer;

export function setVideoPlayer(impl: VideoPlayerModule | null): void {
  VideoPlayer = impl ?? noVideoPlayer;
}
