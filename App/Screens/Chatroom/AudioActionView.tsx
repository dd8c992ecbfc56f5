/*
 * Draws the voice panel of a chat and turns touches on its button into recorder calls.
 * AudioActionView owns the recorder hook and spreads its binding into AudioActionPanel, which
 * keeps no recording state itself. Long press, pan and tap watch the same button side by side and
 * report to the binding's callbacks. The mode and elapsed time that come back decide the hint, the
 * clock and the pulsing disc.
 */
import React, {useEffect} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {
  AUDIO_ACTION_VIEW_PADDING_BOTTOM,
  CHAT_ACTION_VIEW_HEIGHT,
} from '../../Constants/Layout';
import {minutesSeconds} from './chatroomRows';
import {
  SendAudio,
  useVoiceRecorder,
  VoiceRecorderBinding,
} from './useVoiceRecorder';
import {
  RECORD_BUTTON_SIZE,
  RECORD_PRESS_MAX_MOVE_PX,
  RECORD_PRESS_MS,
  RECORD_PULSE_MS,
  RecordMode,
} from './voiceRules';

/** Test ids of the record button's three gestures. */
export const VOICE_GESTURE_IDS = {
  longPress: 'voice-record-long-press',
  pan: 'voice-record-pan',
  tap: 'voice-record-tap',
} as const;

/**
 * Translation keys by mode. Each mode needs an entry, since the panel looks its hint up here
 * without a fallback.
 */
const HINT = {
  [RecordMode.IDLE]: 'chatroom_audio_hold',
  [RecordMode.HOLDING]: 'chatroom_audio_drag',
  [RecordMode.DRAGGED_OUT]: 'chatroom_audio_release',
} as const;

/**
 * Mounted only while recording, so mounting starts the pulse and unmounting ends it.
 */
function PulsingDisc() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and `false` makes each round start again from 0 instead of running
    // backwards.
    progress.value = withRepeat(
      withTiming(1, {duration: RECORD_PULSE_MS}),
      -1,
      false,
    );
    // An endless animation does not finish by itself, so it has to be cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  // The disc grows as it fades: progress 0.5 gives half opacity at 1.5 times the size, progress 1
  // gives an invisible disc at double size, which hides the jump back to the start.
  const pulse = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{scale: 1 + progress.value}],
  }));
  return <Animated.View style={[styles.disc, pulse]} testID="voice-pulse" />;
}

export interface AudioActionPanelProps
  extends Pick<
    VoiceRecorderBinding,
    'mode' | 'elapsed' | 'onLongPress' | 'onMove' | 'onRelease' | 'onTap'
  > {
  wraperStyle?: StyleProp<ViewStyle>;
}

/** The voice panel as drawn: time, hint and the hold-to-record button. */
export function AudioActionPanel({
  mode,
  elapsed,
  onLongPress,
  onMove,
  onRelease,
  onTap,
  wraperStyle,
}: AudioActionPanelProps) {
  const t = useTranslate();
  // Being dragged out still counts as recording: the clock and pulse go on until the finger lifts.
  const recording = mode !== RecordMode.IDLE;
  // `runOnJS(true)` lets the gesture call the hook's ordinary functions directly. `onFinalize`
  // runs for failed gestures too, and the pan has the same handler, so `onRelease` can come twice
  // for one touch, or for one that never started a recording.
  const longPress = Gesture.LongPress()
    .minDuration(RECORD_PRESS_MS)
    .maxDistance(RECORD_PRESS_MAX_MOVE_PX)
    .runOnJS(true)
    .onStart(onLongPress)
    .onFinalize(onRelease)
    .withTestId(VOICE_GESTURE_IDS.longPress);
  // Coordinates are relative to the button, so a finger to the left of it gives a negative x.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate(event => onMove(event.x, event.y))
    .onFinalize(onRelease)
    .withTestId(VOICE_GESTURE_IDS.pan);
  // The time limit is the same one the long press waits for, so a touch is split at
  // RECORD_PRESS_MS: shorter ones reach `onTap`, longer ones `onLongPress`.
  const tap = Gesture.Tap()
    .maxDuration(RECORD_PRESS_MS)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) {
        onTap();
      }
    })
    .withTestId(VOICE_GESTURE_IDS.tap);
  // Simultaneous keeps the pan reporting after the long press has become active; otherwise the
  // first gesture to activate would cancel the others.
  return (
    <View style={[styles.panel, wraperStyle]} testID="audio-action-view">
      <CorvoText style={styles.time}>
        {recording ? minutesSeconds(elapsed) : ''}
      </CorvoText>
      <CorvoText
        style={[
          styles.hint,
          mode === RecordMode.DRAGGED_OUT && styles.releaseHint,
        ]}>
        {HINT[mode]}
      </CorvoText>
      <GestureDetector gesture={Gesture.Simultaneous(longPress, pan, tap)}>
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('chatroom_a11y_record_voice')}
          accessibilityState={{busy: recording}}
          style={[styles.button, recording && styles.buttonRecording]}>
          {recording ? <PulsingDisc /> : null}
          <Icon name="mic" size={40} color={Color.White} />
        </View>
      </GestureDetector>
    </View>
  );
}

export interface AudioActionViewProps {
  /** Whether the panel is drawn. */
  show?: boolean;
  wraperStyle?: StyleProp<ViewStyle>;
  /** Called with an accepted recording's file and its length in ms. */
  onSendAudio: SendAudio;
}

/** The voice panel, with its recorder, while it is shown. */
export function AudioActionView({
  show = false,
  wraperStyle,
  onSendAudio,
}: AudioActionViewProps) {
  // Has to stay above the early return, because hooks must run in the same order on each render.
  // The recorder therefore lives on while the panel is hidden.
  const recorder = useVoiceRecorder(onSendAudio);
  if (!show) {
    return null;
  }
  return <AudioActionPanel {...recorder} wraperStyle={wraperStyle} />;
}

/**
 * The disc is positioned absolutely so that it takes no room in the button and the microphone
 * stays centred over it.
 */
const styles = StyleSheet.create({
  panel: {
    height: CHAT_ACTION_VIEW_HEIGHT,
    backgroundColor: Color.Grey950,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: AUDIO_ACTION_VIEW_PADDING_BOTTOM,
  },
  time: {fontSize: 26, fontWeight: '500', color: Color.Success},
  hint: {fontWeight: '500', color: Color.Grey600},
  releaseHint: {color: Color.Grey200},
  button: {
    marginTop: 20,
    width: RECORD_BUTTON_SIZE,
    height: RECORD_BUTTON_SIZE,
    borderRadius: RECORD_BUTTON_SIZE / 2,
    borderWidth: 4,
    borderColor: Color.GreyOpacity50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRecording: {borderColor: Color.SuccessOpacity20},
  disc: {
    position: 'absolute',
    width: RECORD_BUTTON_SIZE,
    height: RECORD_BUTTON_SIZE,
    borderRadius: RECORD_BUTTON_SIZE / 2,
    backgroundColor: Color.SuccessOpacity6,
  },
});
