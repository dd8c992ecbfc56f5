/*
 * Draws a grey track with a white fill whose width follows a Reanimated shared value. New progress
 * therefore moves the line without rendering the component again.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {SharedValue, useAnimatedStyle} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Color} from '../../Components/Theme/Colors';
import {
  HOME_FILTER_PADDING_HORIZONTAL,
  VIDEO_PLAY_PROGRESS_WIDTH,
} from '../../Constants/Layout';

const LINE_HEIGHT = 2;

/**
 * The fill is not clipped to the track, so a value above VIDEO_PLAY_PROGRESS_WIDTH would stick
 * out; playedWidth in useVideoPlayback.ts limits its result to that range.
 */
export interface VideoProgressBarProps {
  /** The played width in px, 0 to the line's width. */
  scaleX: SharedValue<number>;
}

/** The thin playback line over a video; it follows the number, not the screen. */
export function VideoProgressBar({scaleX}: VideoProgressBarProps) {
  // The top inset keeps the line below the status bar. The bar takes no touches, so they reach
  // what lies under it.
  const insets = useSafeAreaInsets();
  const fill = useAnimatedStyle(() => ({width: scaleX.value}));
  return (
    <View
      pointerEvents="none"
      style={[styles.bar, {top: insets.top}]}
      testID="video-progress">
      <View style={styles.track} />
      <Animated.View style={[styles.fill, fill]} testID="video-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: HOME_FILTER_PADDING_HORIZONTAL,
    width: VIDEO_PLAY_PROGRESS_WIDTH,
    height: LINE_HEIGHT,
  },
  track: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 3,
    backgroundColor: Color.Grey800,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: LINE_HEIGHT,
    borderRadius: 3,
    backgroundColor: Color.White,
  },
});
