/*
 * Plays a video in the browser by placing a plain video element inside a clipped view. The source
 * prop is reduced to an address first; without one, only the empty box is rendered.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  VideoPlayerModule,
  VideoPlayerProps,
} from '../App/Platform/VideoPlayer';

/**
 * CSS object-fit has no 'stretch', so that mode becomes 'fill'. A missing resizeMode is looked up
 * as 'cover'.
 */
const OBJECT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'none',
} as const;

/** The address of a source: the bundler gives shipped videos as addresses. */
function addressOf(source: VideoPlayerProps['source']): string | undefined {
  if (typeof source === 'object') {
    return source.uri;
  }
  // Any other kind of source, a number for instance, gives undefined, and then no video element is
  // created.
  return typeof source === 'string' ? source : undefined;
}

/** The page's own video element, filling the view's box. */
function BrowserVideoView(props: VideoPlayerProps) {
  const src = addressOf(props.source);
  return (
    <View style={[props.style, styles.clip]} testID={props.testID}>
      {src !== undefined &&
        React.createElement('video', {
          src,
          autoPlay: !props.paused,
          loop: props.repeat,
          muted: props.muted ?? true,
          playsInline: true,
          style: {
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: OBJECT_FIT[props.resizeMode ?? 'cover'],
          },
        })}
    </View>
  );
}

const styles = StyleSheet.create({clip: {overflow: 'hidden'}});

export const browserVideoPlayer: VideoPlayerModule = {View: BrowserVideoView};
