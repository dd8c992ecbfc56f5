/*
 * Splits the camera screen into a wrapper that gets its hand-on functions from useCamera and a
 * drawing part that owns device, zoom, flash and active state. The preview and the capture button
 * share one camera handle: the preview is given the ref to fill, and the button shoots through it.
 * A finished shot returns through onMediaCaptured and leaves by handOnPhoto or handOnVideo. What
 * the animation thread reads lives in shared values, what changes props or layout lives in React
 * state, and recording is kept in both.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {useIsForeground} from '../../Components/Hooks/useIsForeground';
import {CorvoFastImage} from '../../Components/Images/CorvoFastImage';
import {CorvoActivityIndicator} from '../../Components/Loading/CorvoActivityIndicator';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CorvoImageType} from '../../Constants/SharedEnums';
import type {CameraViewParams} from '../../Navigation/types';
import {Camera, CameraHandle, FlashSetting} from '../../Platform/Camera';
import {CameraBinding, useCamera} from './useCamera';
import {CaptureButton, CapturedMedia} from './CaptureButton';
import {pinchZoom, zoomRange} from './pinchZoom';

const CONTROL_ICON_SIZE = 32;

export interface CameraViewProps {
  route: {params: CameraViewParams};
}

/**
 * The app's own full-screen camera: one photo, or for the private album one
 * short video, handed on by the purpose it was opened for.
 */
export function CameraView({route}: CameraViewProps) {
  const params = route.params;
  return <CameraScreenView params={params} {...useCamera(params)} />;
}

/**
 * The binding arrives as plain props, so the drawing itself does not depend on how the photo or
 * video is handed on.
 */
export interface CameraScreenViewProps extends CameraBinding {
  params: CameraViewParams;
}

/** The camera's drawing: preview, pinch zoom, flash, flip and the capture button. */
export function CameraScreenView({
  params,
  poseUrl,
  handOnVideo,
  handOnPhoto,
  close,
}: CameraScreenViewProps) {
  const verification = params.imageType === CorvoImageType.VERIFICATION;
  const videoMode = params.imageType === CorvoImageType.PRIVATE_VIDEO;
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const foreground = useIsForeground();
  // False for the first render and true right after mounting. It turns false again once a photo is
  // handed on, while a video leaves it on, so the preview can go on when the user comes back from
  // the recording.
  const [enabled, setEnabled] = useState(false);
  const [front, setFront] = useState(true);
  const [flash, setFlash] = useState<FlashSetting>('off');
  const zoom = useSharedValue(0);
  // The zoom at the moment the pinch began. The scale of a pinch is relative to its start, so
  // applying it to the current zoom would compound with every update.
  const startZoom = useSharedValue(0);
  // Carries the recording state to the animation thread, where it drives the fade.
  const pressing = useSharedValue(false);
  // The faded buttons are neither pressed nor read out while a video records.
  const [recording, setRecording] = useState(false);
  const handle = useRef<CameraHandle | null>(null);
  const device = Camera.useDevice(front ? 'front' : 'back');
  // Without a device the range is read from an empty object, which gives 1 to 1. This keeps the
  // hooks below running in the same order whether or not a camera is there.
  const {min, max} = zoomRange(device ?? {});

  useEffect(() => setEnabled(true), []);
  // Read on the animation thread: the pinch zooms only while the camera runs.
  const pinchEnabled = useSharedValue(false);
  // Copies the React state into the shared value, since the gesture callbacks read the latter.
  useEffect(() => {
    pinchEnabled.value = enabled;
  }, [enabled, pinchEnabled]);

  const fading = useAnimatedStyle(() => ({opacity: pressing.value ? 0 : 1}));

  const pinch = Gesture.Pinch()
    .withTestId('camera-pinch')
    .onBegin(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate(event => {
      // Updates that come before the camera is enabled, or after a photo was handed on, leave the
      // zoom as it is.
      if (!pinchEnabled.value) {
        return;
      }
      zoom.value = pinchZoom(event.scale, startZoom.value, min, max);
    });

  // This return has to stay below every hook: a device can appear on a later render, and the
  // number of hooks must not change then.
  if (!device) {
    return (
      <View style={styles.waiting} testID="camera-waiting">
        <CorvoActivityIndicator color={Color.White} />
      </View>
    );
  }

  // The kind decides the way out and also narrows the media type, so only a video's path is passed
  // to handOnVideo.
  const onMediaCaptured = (captured: CapturedMedia) => {
    if (captured.kind === 'video') {
      handOnVideo(captured.media.path);
      return;
    }
    handOnPhoto(captured.media);
    setEnabled(false);
  };

  // The zoom goes back to its start value because the two cameras can have different ranges, so a
  // zoom chosen on one need not fit the other.
  const flip = () => {
    setFront(current => !current);
    zoom.value = 0;
  };
  const toggleFlash = () =>
    setFlash(current => (current === 'on' ? 'off' : 'on'));

  // Opacity 0 alone would leave the buttons touchable and readable. Of the two accessibility
  // props, the first works on iOS and the second on Android.
  const fadedWhileRecording = {
    pointerEvents: recording ? 'none' : 'auto',
    accessibilityElementsHidden: recording,
    importantForAccessibility: recording ? 'no-hide-descendants' : 'auto',
  } as const;

  // Built once and placed in either layout below: alone for the verification photo, or between
  // flip and flash.
  const capture = (
    <CaptureButton
      camera={handle}
      onMediaCaptured={onMediaCaptured}
      flash={flash}
      imageOnly={!videoMode}
      setIsPressingButton={value => {
        // Both must be set together: the shared value fades the buttons, the state takes them out
        // of reach.
        pressing.value = value;
        setRecording(value);
      }}
    />
  );

  // The detector wraps only the preview, and the controls are later siblings drawn above it. The
  // preview is active only while the app is in the foreground and the screen is enabled. Bottom
  // offsets add the safe area: with an inset of 34 the controls sit at 62 for verification and at
  // 46 otherwise.
  return (
    <View style={styles.screen}>
      <GestureDetector gesture={pinch}>
        <View style={StyleSheet.absoluteFill} testID="camera-pinch-area">
          <Camera.Preview
            device={device}
            isActive={foreground && enabled}
            video={videoMode}
            zoom={zoom}
            style={StyleSheet.absoluteFill}
            handleRef={handle}
          />
        </View>
      </GestureDetector>
      <HeaderButton
        icon="close"
        style={[styles.close, {top: 16 + insets.top}]}
        onPress={close}
      />
      {verification && (
        <>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('pictures_pose_sample')}
            testID="camera-pose"
            style={[styles.pose, {top: 12 + insets.top}]}>
            {poseUrl ? (
              <CorvoFastImage
                source={{uri: poseUrl}}
                style={styles.poseImage}
              />
            ) : null}
          </View>
          <CorvoText
            style={[styles.hint, {bottom: 20 + insets.bottom}]}
            testID="camera-hint">
            verify_camera_hint
          </CorvoText>
        </>
      )}
      <View
        style={[
          styles.controls,
          {bottom: (verification ? 28 : 12) + insets.bottom},
          verification && styles.controlsCentred,
        ]}>
        {verification ? (
          capture
        ) : (
          <>
            <Animated.View style={fading} {...fadedWhileRecording}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('pictures_camera_flip')}
                onPress={flip}>
                <Icon name="flip" size={CONTROL_ICON_SIZE} />
              </TouchableOpacity>
            </Animated.View>
            {capture}
            <Animated.View style={fading} {...fadedWhileRecording}>
              <TouchableOpacity
                accessibilityRole="switch"
                accessibilityLabel={t('pictures_camera_flash')}
                accessibilityState={{checked: flash === 'on'}}
                onPress={toggleFlash}>
                <Icon
                  name={flash === 'on' ? 'flashOn' : 'flashOff'}
                  size={CONTROL_ICON_SIZE}
                />
              </TouchableOpacity>
            </Animated.View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * With three children, space-between puts flip and flash at the edges and the shutter in the
 * middle. A lone shutter would land at the left, hence the centred variant.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Color.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: {flex: 1, backgroundColor: Color.Black},
  close: {position: 'absolute', left: 16},
  pose: {
    position: 'absolute',
    right: 12,
    width: 118,
    height: 160,
    borderWidth: 1.6,
    borderColor: Color.Black,
  },
  poseImage: {width: '100%', height: '100%'},
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    color: Color.White,
    fontSize: 15,
    fontWeight: '300',
  },
  controls: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controlsCentred: {justifyContent: 'center'},
});
