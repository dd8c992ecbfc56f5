/*
 * Replaces the camera with a scripted one whose preview is a plain view. Mounting the preview puts
 * a shared handle into the caller's ref, and photos and recordings go through that handle. Calls
 * and scripted results live on the one fake object, which the test reads and changes while the
 * component runs.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {
  CameraDeviceInfo,
  CameraHandle,
  CameraModule,
  CameraPhotoFile,
  CameraPosition,
  CameraPreviewProps,
  RecordingRequest,
  setCamera,
} from '../../App/Platform/Camera';

export interface FakeCamera extends CameraModule {
  devices: Partial<Record<CameraPosition, CameraDeviceInfo>>;
  /** The props of the latest drawing of the preview. */
  preview?: CameraPreviewProps;
  /** What the next photos give; an Error makes the capture fail. */
  photos: (CameraPhotoFile | Error)[];
  photoCalls: {flash: string}[];
  recordings: RecordingRequest[];
  stopCalls: number;
  /** Makes starting a recording fail. */
  failStart: boolean;
  /** Ends the latest recording as the camera does, with its file. */
  finishRecording(path: string): void;
}

export function installFakeCamera(
  devices: Partial<Record<CameraPosition, CameraDeviceInfo>> = {
    front: {position: 'front', minZoom: 1, maxZoom: 10},
    back: {position: 'back', minZoom: 1, maxZoom: 10},
  },
): FakeCamera {
  const handle: CameraHandle = {
    async takePhoto(settings) {
      fake.photoCalls.push(settings);
      // Scripted photos are used up in order. With none left, every capture succeeds with this 3
      // by 4 picture.
      const next = fake.photos.shift() ?? {
        path: '/tmp/p.jpg',
        width: 3,
        height: 4,
      };
      if (next instanceof Error) {
        throw next;
      }
      return next;
    },
    async startRecording(request) {
      if (fake.failStart) {
        throw new Error('cannot record');
      }
      fake.recordings.push(request);
    },
    async stopRecording() {
      fake.stopCalls += 1;
    },
  };
  function Preview(props: CameraPreviewProps) {
    fake.preview = props;
    const {handleRef} = props;
    useEffect(() => {
      handleRef.current = handle;
      // Clearing the ref on unmount keeps callers from reaching the handle once the preview is
      // gone.
      return () => {
        handleRef.current = null;
      };
    }, [handleRef]);
    return <View testID="camera-preview" />;
  }
  const fake: FakeCamera = {
    devices,
    photos: [],
    photoCalls: [],
    recordings: [],
    stopCalls: 0,
    failStart: false,
    // Looked up on each call, so a changed devices entry shows at the next render; changing it
    // does not itself cause one.
    useDevice: position => fake.devices[position],
    Preview,
    finishRecording(path) {
      // With no recording started the index is -1, the lookup gives undefined and nothing happens.
      fake.recordings[fake.recordings.length - 1]?.onFinished({path});
    },
  };
  setCamera(fake);
  return fake;
}
