/*
 * Offers a photo shutter or a record button behind one component, both working through the camera
 * handle passed in. A photo is awaited and reported at once. A recording is reported later by the
 * onFinished callback, after either a second tap or the end of the countdown has asked the camera
 * to stop. Three things run side by side meanwhile: the interval that counts the seconds, the
 * animated ring, and the recording flag, which is mirrored to the parent through
 * setIsPressingButton.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {Circle, Svg} from '../../Components/Icons/svgElements';
import {UserFilledText} from '../../Components/Text/CorvoText';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {ClockFormat, clockText} from '../../Constants/clockText';
import type {
  CameraHandle,
  CameraPhotoFile,
  CameraVideoFile,
  FlashSetting,
} from '../../Platform/Camera';

/** The longest recording, in seconds. */
export const RECORDING_LIMIT_SECONDS = 15;
/** The countdown ticks this often. */
export const COUNTDOWN_TICK_MS = 1000;

const RING_SIZE = 70;
const RING_RADIUS = 32;
const RING_STROKE = 3;
/**
 * The length of the ring's outline, about 201. It serves as both the dash length and the largest
 * dash offset.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * A plain Circle does not take animatedProps; the wrapped one can change its dash offset without a
 * React render.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The kind tells which file type media holds, so a check on it is enough to read the right fields.
 */
export type CapturedMedia =
  | {kind: 'photo'; media: CameraPhotoFile}
  | {kind: 'video'; media: CameraVideoFile};

export interface CaptureButtonProps {
  camera: React.RefObject<CameraHandle | null>;
  onMediaCaptured: (captured: CapturedMedia) => void;
  flash: FlashSetting;
  /** A photo button when set, a record button otherwise. */
  imageOnly: boolean;
  /**
   * Called with true when a recording starts and with false when it is stopped or could not start.
   * The photo button does not call it.
   */
  setIsPressingButton: (pressing: boolean) => void;
}

/** "00 : 07": the seconds in two digits. */
export const countdownLabel = (seconds: number) =>
  clockText(seconds, ClockFormat.SpacedMinutesSeconds);

function PhotoButton({
  camera,
  onMediaCaptured,
  flash,
}: Omit<CaptureButtonProps, 'imageOnly' | 'setIsPressingButton'>) {
  const t = useTranslate();
  const takePhoto = async () => {
    // The handle can be null while no preview has filled it, and a press then does nothing.
    const handle = camera.current;
    if (!handle) {
      return;
    }
    try {
      const media = await handle.takePhoto({flash});
      onMediaCaptured({kind: 'photo', media});
    } catch {
      // Nothing was taken; the camera stays open for another try.
    }
  };
  return (
    <TouchableOpacity
      testID="capture-photo"
      accessibilityRole="button"
      accessibilityLabel={t('pictures_capture_photo')}
      style={styles.photoButton}
      onPress={takePhoto}
    />
  );
}

function RecordButton({
  camera,
  onMediaCaptured,
  flash,
  setIsPressingButton,
}: Omit<CaptureButtonProps, 'imageOnly'>) {
  const t = useTranslate();
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(RECORDING_LIMIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Seconds left as a continuous value for the ring, apart from the whole seconds that the label
  // shows.
  const progress = useSharedValue(RECORDING_LIMIT_SECONDS);

  // Can be called repeatedly, since the ref is emptied after clearing. Its identity has to stay
  // the same: the effect below uses it as its cleanup, and a new function on each render would
  // clear the countdown at the first tick.
  const stopTimer = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);
  useEffect(() => stopTimer, [stopTimer]);
  // Every way out of recording sets the flag to false, so this one place halts the ring and puts
  // it back to its start.
  useEffect(() => {
    if (!recording) {
      cancelAnimation(progress);
      progress.value = RECORDING_LIMIT_SECONDS;
    }
  }, [recording, progress]);

  // Runs for a tap and for the last tick alike. The file is not available yet; it arrives through
  // onFinished. A rejected stop is ignored.
  const endRecording = () => {
    setRecording(false);
    setIsPressingButton(false);
    camera.current?.stopRecording().catch(() => undefined);
  };

  const start = () => {
    const handle = camera.current;
    if (!handle) {
      return;
    }
    setRecording(true);
    setIsPressingButton(true);
    // A local counter, because the interval's callback would go on seeing the seconds of the
    // render in which it was created.
    let left = RECORDING_LIMIT_SECONDS;
    handle
      .startRecording({
        flash,
        // Resets the label here and not on stopping, so the last count stays visible until the
        // file is there.
        onFinished: video => {
          stopTimer();
          setSeconds(RECORDING_LIMIT_SECONDS);
          onMediaCaptured({kind: 'video', media: video});
        },
        // A failed recording delivers nothing; the countdown runs out.
        onError: () => undefined,
      })
      .catch(() => {
        // A rejection is handled after this function has returned, so the interval set below
        // already exists and can be cleared.
        stopTimer();
        setRecording(false);
        setIsPressingButton(false);
        setSeconds(RECORDING_LIMIT_SECONDS);
      });
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        // Cleared before the recording ends; otherwise the next tick would count below 0 and ask
        // the camera to stop again.
        stopTimer();
        endRecording();
      } else {
        setSeconds(left);
      }
    }, COUNTDOWN_TICK_MS);
    // Linear and 15 times 1000 ms long, so the ring closes in step with the countdown.
    progress.value = withTiming(0, {
      duration: RECORDING_LIMIT_SECONDS * COUNTDOWN_TICK_MS,
      easing: Easing.linear,
    });
  };

  // At 15 seconds left the offset equals the whole outline and the coloured arc is hidden. At 7.5
  // it is about 100, half a ring, and at 0 the ring is complete.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset:
      (CIRCUMFERENCE * progress.value) / RECORDING_LIMIT_SECONDS,
  }));

  return (
    <View style={styles.recordColumn}>
      <View
        accessible
        accessibilityLabel={translateWithValues(
          'pictures_capture_seconds_left',
          {seconds},
        )}>
        <UserFilledText style={styles.countdown}>
          {countdownLabel(seconds)}
        </UserFilledText>
      </View>
      <TouchableOpacity
        testID="capture-video"
        accessibilityRole="button"
        accessibilityLabel={t(
          recording ? 'pictures_capture_stop' : 'pictures_capture_start',
        )}
        accessibilityState={{selected: recording}}
        style={styles.ring}
        onPress={recording ? endRecording : start}>
        <Svg
          width={RING_SIZE}
          height={RING_SIZE}
          style={styles.turned}
          pointerEvents="none">
          <Circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RING_RADIUS}
            stroke={Color.White}
            strokeWidth={RING_STROKE}
            fill="none"
          />
          <AnimatedCircle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RING_RADIUS}
            stroke={Color.PrimaryOrange500}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            fill="none"
            animatedProps={arc}
          />
        </Svg>
        <View
          testID={recording ? 'capture-recording' : 'capture-rest'}
          style={[styles.centre, recording ? styles.square : styles.dot]}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The shutter: a photo button, or a record button with a 15-second limit. */
export function CaptureButton({imageOnly, ...props}: CaptureButtonProps) {
  // Two separate components, so the timer and animation hooks exist only for the record button.
  return imageOnly ? <PhotoButton {...props} /> : <RecordButton {...props} />;
}

const CENTRE_SIZE = 26;

/**
 * A circle's outline starts at three o'clock, and the turn by 270 degrees makes the arc grow from
 * the top. The centre is a dot at rest, with a radius of half its size, and a square while
 * recording.
 */
const styles = StyleSheet.create({
  photoButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: Color.White,
    marginTop: 32,
    marginBottom: 32,
  },
  recordColumn: {alignItems: 'center'},
  countdown: {color: Color.White, fontWeight: '500', marginBottom: 8},
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: {position: 'absolute', transform: [{rotate: '270deg'}]},
  centre: {width: CENTRE_SIZE, height: CENTRE_SIZE},
  dot: {borderRadius: CENTRE_SIZE / 2, backgroundColor: Color.PrimaryOrange500},
  square: {backgroundColor: Color.White},
});
