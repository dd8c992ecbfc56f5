/*
 * Runs the phone camera against a mocked vision-camera library and checks what reaches it and what
 * comes back. The harness supplies the shared zoom value and the handle ref, and the tests call
 * the handle for photos and recordings while reading the mocked view's props. The device table is
 * shared state of the mock, refilled before each test.
 */
import React from 'react';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {useSharedValue} from 'react-native-reanimated';
import * as vision from '../../test/nativeMocks/visionCamera';
import type {CameraHandle} from './Camera';
import {nativeCamera} from './nativeCamera';

jest.mock('react-native-vision-camera', () =>
  require('../../test/nativeMocks/visionCamera'),
);

const device = (position: 'front' | 'back', maxZoom = 8) => ({
  position,
  minZoom: 1,
  maxZoom,
  hasFlash: true,
  hasTorch: true,
});

function Harness({
  video,
  startZoom = 0,
  handle,
}: {
  video: boolean;
  startZoom?: number;
  handle: React.RefObject<CameraHandle | null>;
}) {
  const zoom = useSharedValue(startZoom);
  return (
    <nativeCamera.Preview
      device={{position: 'back'}}
      isActive
      video={video}
      zoom={zoom}
      handleRef={handle}
    />
  );
}

const cameraProps = () => screen.getByTestId('vision-camera').props;

// The first test deletes the back device, so both are put back for the next one. Back reaches 50
// to lie beyond the app's own zoom limit, which front at 8 does not.
beforeEach(() => {
  vision.devices.front = device('front');
  vision.devices.back = device('back', 50);
});

describe('the phone camera', () => {
  it('gives the zoom range of the device at a position, nothing without one', () => {
    const {result, rerender} = renderHook(
      ({position}: {position: 'front' | 'back'}) =>
        nativeCamera.useDevice(position),
      {initialProps: {position: 'front'}},
    );
    expect(result.current).toEqual({position: 'front', minZoom: 1, maxZoom: 8});
    delete vision.devices.back;
    rerender({position: 'back'});
    expect(result.current).toBeUndefined();
  });

  it('takes a JPEG photo and gives its bare path and size', async () => {
    const handle: React.RefObject<CameraHandle | null> = {current: null};
    render(<Harness video={false} startZoom={50} handle={handle} />);
    expect(cameraProps().outputs).toEqual([vision.photoOutput]);
    // Both the requested zoom and the device's maximum are 50, so the 20 comes from the app's own
    // MAX_ZOOM.
    expect(cameraProps().zoom.value).toBe(20);
    expect(vision.usePhotoOutput).toHaveBeenCalledWith({
      containerFormat: 'jpeg',
      quality: 0.9,
      qualityPrioritization: 'speed',
    });
    await expect(handle.current?.takePhoto({flash: 'on'})).resolves.toEqual({
      path: '/tmp/photo.jpg',
      width: 4000,
      height: 3000,
    });
    expect(vision.photoOutput.capturePhoto).toHaveBeenCalledWith(
      {flashMode: 'on'},
      {},
    );
  });

  it('records with the torch for the flash and hands the finished file on', async () => {
    const handle: React.RefObject<CameraHandle | null> = {current: null};
    render(<Harness video handle={handle} />);
    expect(cameraProps().outputs).toEqual([
      vision.photoOutput,
      vision.videoOutput,
    ]);
    const onFinished = jest.fn();
    // Starting sets the torch state, so act lets the preview render again before its props are
    // read.
    await act(() =>
      handle.current!.startRecording({
        flash: 'on',
        onFinished,
        onError: jest.fn(),
      }),
    );
    expect(cameraProps().torchMode).toBe('on');
    await act(() => handle.current!.stopRecording());
    expect(vision.recorder.stopRecording).toHaveBeenCalledTimes(1);
    // The recorder's first argument is the finish callback. Calling it by hand plays the library's
    // report of a written file, with the scheme that onFinished must no longer see.
    const [finished] = vision.recorder.startRecording.mock.calls[0];
    act(() => finished('file:///tmp/v.mp4'));
    expect(onFinished).toHaveBeenCalledWith({path: '/tmp/v.mp4'});
    expect(cameraProps().torchMode).toBe('off');
  });
});
