import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

/** A video shipped with the app (a bundled asset) or at an address. */
export type VideoSource = number | {uri: string};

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
