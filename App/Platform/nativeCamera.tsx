/*
 * Adapts the vision-camera library to the app's camera interface: a hook describes the device at a
 * position, and a component draws the preview and fills a handle for photos and recordings. The
 * zoom value flows from the caller through a clamp into the view without a render, while the torch
 * is component state switched by the recording calls. The recorder in use sits in a ref between
 * start and stop.
 */
import React, {useImperativeHandle, useMemo, useRef, useState} from 'react';
import {useDerivedValue} from 'react-native-reanimated';
import {
  Camera as VisionCamera,
  useCameraDevice,
  usePhotoOutput,
  useVideoOutput,
} from 'react-native-vision-camera';
import type {Recorder} from 'react-native-vision-camera';
import {clampZoom, MAX_ZOOM} from './Camera';
import type {
  CameraDeviceInfo,
  CameraModule,
  CameraPosition,
  CameraPreviewProps,
  FlashSetting,
} from './Camera';

const FILE_SCHEME = 'file://';
/** Photos are JPEG at quality 90. */
const PHOTO_QUALITY = 0.9;

const barePath = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

function useDevice(position: CameraPosition): CameraDeviceInfo | undefined {
  const device = useCameraDevice(position);
  return useMemo(
    () =>
      device
        ? {position, minZoom: device.minZoom, maxZoom: device.maxZoom}
        : undefined,
    [device, position],
  );
}

const ignoreError = () => {};

/**
 * The live camera: photo capture always, and recording with sound when asked
 * for. The preview follows the interface, which the app keeps in portrait.
 */
function NativePreview({
  device,
  isActive,
  video,
  zoom,
  style,
  handleRef,
}: CameraPreviewProps) {
  const nativeDevice = useCameraDevice(device.position);
  const photoOutput = usePhotoOutput({
    containerFormat: 'jpeg',
    quality: PHOTO_QUALITY,
    qualityPrioritization: 'speed',
  });
  const videoOutput = useVideoOutput({enableAudio: true, fileType: 'mp4'});
  const minZoom = nativeDevice?.minZoom ?? 1;
  // Without a device both ends are 1; a device reaching further than MAX_ZOOM is cut to it.
  const maxZoom = Math.min(nativeDevice?.maxZoom ?? 1, MAX_ZOOM);
  const appliedZoom = useDerivedValue(() =>
    clampZoom(zoom.value, minZoom, maxZoom),
  );
  const [torch, setTorch] = useState<FlashSetting>('off');
  const recorder = useRef<Recorder | null>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      async takePhoto({flash}) {
        const photo = await photoOutput.capturePhoto(
          {flashMode: nativeDevice?.hasFlash ? flash : 'off'},
          {},
        );
        const path = await photo.saveToTemporaryFileAsync();
        return {path: barePath(path), width: photo.width, height: photo.height};
      },
      async startRecording({flash, onFinished, onError}) {
        // Light for a video comes from the torch, so this depends on hasTorch, not on hasFlash as
        // a photo does.
        setTorch(flash === 'on' && nativeDevice?.hasTorch ? 'on' : 'off');
        const next = await videoOutput.createRecorder({});
        // Kept before the start is awaited, so a stop that arrives meanwhile finds the recorder.
        recorder.current = next;
        await next.startRecording(
          filePath => {
            setTorch('off');
            onFinished({path: barePath(filePath)});
          },
          error => {
            setTorch('off');
            onError(error);
          },
        );
      },
      async stopRecording() {
        const running = recorder.current;
        // Cleared before the wait, so a second stop finds nothing to stop. The torch stays as it
        // is until the finish or error callback.
        recorder.current = null;
        await running?.stopRecording();
      },
    }),
    [nativeDevice, photoOutput, videoOutput],
  );

  // The hooks have all run by now; returning earlier would change their order once a device
  // appears.
  if (!nativeDevice) {
    return null;
  }
  return (
    <VisionCamera
      style={style}
      device={nativeDevice}
      isActive={isActive}
      outputs={video ? [photoOutput, videoOutput] : [photoOutput]}
      zoom={appliedZoom}
      torchMode={torch}
      orientationSource="interface"
      resizeMode="cover"
      onError={ignoreError}
    />
  );
}

export const nativeCamera: CameraModule = {useDevice, Preview: NativePreview};
