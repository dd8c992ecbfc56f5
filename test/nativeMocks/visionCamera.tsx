/**
 * The surface of the camera library the client uses, with scripted answers.
 * Wire it with `jest.mock('react-native-vision-camera', () => require('<path>/visionCamera'))`.
 * A test sets `devices` and reads the outputs the preview made.
 */
import React from 'react';
import {View} from 'react-native';

export interface MockDevice {
  position: 'front' | 'back';
  minZoom: number;
  maxZoom: number;
  hasFlash: boolean;
  hasTorch: boolean;
}

export const devices: Partial<Record<'front' | 'back', MockDevice>> = {};

export const photo = {
  width: 4000,
  height: 3000,
  saveToTemporaryFileAsync: jest.fn(async () => 'file:///tmp/photo.jpg'),
};

export const recorder = {
  startRecording: jest.fn(
    async (_finished: (path: string) => void, _error: (e: Error) => void) => {},
  ),
  stopRecording: jest.fn(async () => {}),
};

export const photoOutput = {
  kind: 'photo',
  capturePhoto: jest.fn(async () => photo),
};
export const videoOutput = {
  kind: 'video',
  createRecorder: jest.fn(async () => recorder),
};

export const useCameraDevice = (position: 'front' | 'back') =>
  devices[position];
export const usePhotoOutput = jest.fn(() => photoOutput);
export const useVideoOutput = jest.fn(() => videoOutput);

export function Camera(props: Record<string, unknown>) {
  return <View testID="vision-camera" {...props} />;
}
