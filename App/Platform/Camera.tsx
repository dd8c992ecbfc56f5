import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';
import type {SharedValue} from 'react-native-reanimated';

export type CameraPosition = 'front' | 'back';

/** The zoom never goes above this, whatever the device offers. */
export const MAX_ZOOM = 20;

/** A zoom asked for, within the device's range. */
export function clampZoom(zoom: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(zoom, min), max);
}
export type FlashSetting = 'on' | 'off';

/** What the camera screen needs to know of a camera device. */
export interface CameraDeviceInfo {
  position: CameraPosition;
  /** Absent when the device gives none. */
  minZoom?: number;
  maxZoom?: number;
}

/** A photo file written by the camera: a path without scheme and its size. */
export interface CameraPhotoFile {
  path: string;
  width: number;
  height: number;
}

/** A finished recording: a path without scheme. */
export interface CameraVideoFile {
  path: string;
}

export interface RecordingRequest {
  flash: FlashSetting;
  onFinished(video: CameraVideoFile): void;
  onError(error: Error): void;
}

/** The calls the capture button makes on a running camera. */
export interface CameraHandle {
  /** JPEG, speed before quality, quality 90, no metadata. Rejects on failure. */
  takePhoto(settings: {flash: FlashSetting}): Promise<CameraPhotoFile>;
  /** Rejects when the recording cannot start. */
  startRecording(request: RecordingRequest): Promise<void>;
  stopRecording(): Promise<void>;
}

export interface CameraPreviewProps {
  device: CameraDeviceInfo;
  /** The camera runs only while set. */
  isActive: boolean;
  /** Whether videos (with sound) can be recorded besides photos. */
  video: boolean;
  /** The zoom factor asked for; clamped to the device's range when applied. */
  zoom: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  /** Receives the handle once the camera is ready, null when it goes. */
  handleRef: React.RefObject<CameraHandle | null>;
}

/** The device camera: its devices and the live preview with capture. */
export interface CameraModule {
  /** The device at that position; undefined until known or without one. */
  useDevice(position: CameraPosition): CameraDeviceInfo | undefined;
  Preview: React.ComponentType<CameraPreviewProps>;
}

/** Without a device there is no camera: the screen waits with its spinner. */
const noCamera: CameraModule = {
  useDevice: () => undefined,
  Preview: ({style}) => <View style={style} />,
};

export let Camera: CameraModule = noCamera;

export function setCamera(impl: CameraModule | null): void {
  Camera = impl ?? noCamera;
}
