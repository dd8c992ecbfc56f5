/*
 * Draws one of three layers over a video, picked from two flags. It keeps no state: a tap only
 * calls back to the parent, whose changed flags then select the next layer.
 */
import React from 'react';
import {Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoActivityIndicator} from '../../Components/Loading/CorvoActivityIndicator';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';

const PLAY_ICON_SIZE = 64;

export interface PlaybackOverlayProps {
  loading: boolean;
  playing: boolean;
  onPlay: () => void;
  onPause: () => void;
}

/**
 * Over a video: a spinner while it loads, a play button while it is paused,
 * and while it plays a clear layer whose tap pauses it.
 */
export function PlaybackOverlay({
  loading,
  playing,
  onPlay,
  onPause,
}: PlaybackOverlayProps) {
  const t = useTranslate();
  // Tested before playing, so loading wins when both are true, and no tap can start or pause a
  // video that is not ready.
  if (loading) {
    return (
      <View
        style={styles.cover}
        accessible
        accessibilityLabel={t('media_a11y_loading_video')}
        accessibilityState={{busy: true}}>
        <CorvoActivityIndicator color={Color.White} />
      </View>
    );
  }
  if (playing) {
    return (
      <Pressable
        style={styles.cover}
        accessibilityRole="button"
        accessibilityLabel={t('media_a11y_pause_video')}
        onPress={onPause}
      />
    );
  }
  // With box-none the cover itself takes no touches, so only the button reacts and a swipe beside
  // it reaches what lies underneath.
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('media_a11y_play_video')}
        onPress={onPlay}>
        <Icon name="play" size={PLAY_ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Fills the nearest positioned parent, so the overlay has to be rendered beside the video inside
 * the same box.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
