/*
 * Draws one voice note row and links it to playback. `MessageAudio` hands path and duration to
 * `useAudioPlayback` and passes the state, loading flag and position it gets back to
 * `MessageAudioView`, which keeps no playback state of its own and so can be drawn from plain
 * values. A tap runs the other way, through `onPress` to the hook's `press`.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CorvoActivityIndicator} from '../../Components/Loading/CorvoActivityIndicator';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {minutesSeconds} from './chatroomRows';
import {AudioPlayState, useAudioPlayback} from './useAudioPlayback';

/**
 * Width of the track and of a full line, so a fill can never be wider than its track.
 */
export const VOICE_PROGRESS_WIDTH = 100;
/** The scale of the line for a note without a known length. */
const UNKNOWN_DURATION_SCALE_MS = 100;

export interface MessageAudioProps {
  /** A media address or a local file. */
  path: string;
  /** ms */
  duration: number;
  expired: boolean;
}

export interface MessageAudioViewProps {
  duration: number;
  expired: boolean;
  state: AudioPlayState;
  loading: boolean;
  /** ms */
  position: number;
  onPress: () => void;
}

/** A voice row as drawn: its button, its time and its progress line. */
export function MessageAudioView({
  duration,
  expired,
  state,
  loading,
  position,
  onPress,
}: MessageAudioViewProps) {
  const t = useTranslate();
  const stopped = state === AudioPlayState.STOP;
  const playing = state === AudioPlayState.PLAY;
  // Expiry outranks playback: a note that expires while playing shows the expired icon, and its
  // button stops taking taps.
  const icon = expired ? 'expired' : playing ? 'pause' : 'play';
  const scale = duration > 0 ? duration : UNKNOWN_DURATION_SCALE_MS;
  // A stopped note draws a full line next to its full length. Otherwise the share played is kept
  // between 0 and 1: 15000 of 60000 ms gives 0.25 and a width of 25, a negative position gives 0,
  // and a position past the end gives 100.
  const fill = stopped
    ? VOICE_PROGRESS_WIDTH
    : Math.min(1, Math.max(0, position) / scale) * VOICE_PROGRESS_WIDTH;
  return (
    <View
      style={[styles.row, expired && styles.expired]}
      testID="message-audio">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(
          playing ? 'chatroom_a11y_pause_voice' : 'chatroom_a11y_play_voice',
        )}
        accessibilityState={{disabled: expired, busy: loading}}
        disabled={expired}
        onPress={onPress}
        style={styles.button}>
        {loading ? (
          <CorvoActivityIndicator size={20} color={Color.White} />
        ) : (
          <Icon name={icon} size={20} testID={`chatroom-icon-${icon}`} />
        )}
      </TouchableOpacity>
      <CorvoText style={styles.label}>
        {minutesSeconds(stopped ? duration : position)}
      </CorvoText>
      <View style={styles.track}>
        <View style={[styles.fill, {width: fill}]} testID="voice-progress" />
      </View>
    </View>
  );
}

/** A voice note row that plays through the one shared player. */
export function MessageAudio({path, duration, expired}: MessageAudioProps) {
  const {state, loading, progress, press} = useAudioPlayback(path, duration);
  return (
    <MessageAudioView
      duration={duration}
      expired={expired}
      state={state}
      loading={loading}
      position={progress.currentPosition}
      onPress={() => {
        // Wrapped so that the touch event is not handed to `press` as an argument.
        press();
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  expired: {opacity: 0.5},
  button: {width: 28, alignItems: 'center'},
  label: {marginHorizontal: 8, color: Color.Grey100, fontWeight: '300'},
  track: {
    width: VOICE_PROGRESS_WIDTH,
    height: 2,
    backgroundColor: Color.Grey800,
  },
  fill: {height: 2, backgroundColor: Color.White},
});
