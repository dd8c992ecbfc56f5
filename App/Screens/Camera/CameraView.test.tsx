/*
 * Drives the camera screen and its capture button against a fake camera and a test store. Each
 * test opens the screen for one purpose, feeds the fake a photo, an error or a finished recording,
 * and then checks three records: the navigation trail, the dispatched actions and the props the
 * fake preview last received. The zoom arithmetic is checked directly through its functions, and
 * the record button is also mounted alone, so its countdown can run on fake time.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {FakeCamera, installFakeCamera} from '../../../test/platform/fakeCamera';
import {createTestStore, TestStore} from '../../../test/store';
import {CorvoImageType} from '../../Constants/SharedEnums';
import type {CameraViewParams} from '../../Navigation/types';
import {CameraHandle, setCamera} from '../../Platform/Camera';
import {NavigationService} from '../../Services/NavigationService';
import {ImageTypes} from '../../State/slices/image';
import {CameraView} from './CameraView';
import {
  CaptureButton,
  COUNTDOWN_TICK_MS,
  RECORDING_LIMIT_SECONDS,
} from './CaptureButton';
import {pinchZoom, zoomRange} from './pinchZoom';

let testStore: TestStore;
let camera: FakeCamera;
let trail: string[];

beforeEach(async () => {
  // The root workflow is replaced by one that does nothing, so a dispatched upload is recorded but
  // not carried out.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  camera = installFakeCamera();
  trail = [];
  // Both navigation calls write to one list, so a test can check their order as well as their
  // arguments.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, p) => {
    trail.push(`navigate:${name}:${JSON.stringify(p)}`);
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    trail.push('goBack');
  });
});

afterEach(async () => {
  // Spies and timers are put back before the store is torn down, because the awaited teardown
  // could hang if it waited on a faked timer.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setCamera(null);
  await testStore.teardown();
});

function renderWithStore(ui: React.ReactElement) {
  // The screen needs all three wrappers: the store for its hooks, the gesture root for the pinch
  // detector and the safe area provider for the insets.
  return render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

const openCamera = (params: CameraViewParams) =>
  renderWithStore(<CameraView route={{params}} />);

const takePhoto = async () => {
  // The async act lets the promise of the shot settle, so the hand-on has happened before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Take photo'}));
  });
};

const lastAction = () => testStore.actions[testStore.actions.length - 1];

describe('the camera screen', () => {
  it('for the selfie uses the front camera, shows the pose and hint and offers only the shutter', async () => {
    openCamera({imageType: CorvoImageType.VERIFICATION});
    expect(camera.preview?.device.position).toBe('front');
    expect(camera.preview?.video).toBe(false);
    expect(screen.getByRole('image', {name: 'Pose to copy'})).toBeTruthy();
    expect(screen.getByText('Copy the pose in the picture')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Switch camera'})).toBeNull();
    expect(screen.queryByRole('switch', {name: 'Flash'})).toBeNull();

    // A landscape file is queued, and the expected sides are swapped: 4000 by 3000 is handed on as
    // 3000 wide and 4000 high.
    camera.photos = [{path: '/tmp/s.jpg', width: 4000, height: 3000}];
    await takePhoto();
    expect(trail).toEqual([
      'goBack',
      'navigate:VerifyImagePreview:{"image":{"path":"/tmp/s.jpg","width":3000,"height":4000}}',
    ]);
    // The preview is switched off once the photo has been handed on.
    expect(camera.preview?.isActive).toBe(false);
  });

  // Each row holds the opening parameters, the expected action type and the fields that action
  // carries besides the image.
  it.each([
    [
      {imageType: CorvoImageType.PRIMARY, replaceImageId: 'old'},
      ImageTypes.UPLOAD_PRIMARY_IMAGE,
      {replaceImageId: 'old'},
    ],
    [
      {imageType: CorvoImageType.SECONDARY},
      ImageTypes.UPLOAD_SECONDARY_IMAGE,
      {},
    ],
    [
      {imageType: CorvoImageType.CHAT, matchId: 'm1'},
      ImageTypes.CROP_CHAT_IMAGE_FROM_FILE,
      {matchId: 'm1', messageType: 'REAL_IMAGE'},
    ],
    [
      {imageType: CorvoImageType.SUPERLIKE},
      ImageTypes.CROP_SUPERLIKE_IMAGE,
      {},
    ],
    [
      {imageType: CorvoImageType.PRIVATE_IMAGE},
      ImageTypes.UPLOAD_ALBUM_IMAGE_FROM_FILE,
      {},
    ],
  ])(
    'closes and hands a landscape photo for %j on upright as %s',
    async (params, type, fields) => {
      openCamera(params);
      camera.photos = [{path: '/tmp/p.jpg', width: 4000, height: 3000}];
      await takePhoto();
      // Only the closing is expected here: for these purposes the photo leaves as an action and
      // not as a route parameter.
      expect(trail).toEqual(['goBack']);
      expect(lastAction()).toEqual({
        type,
        ...fields,
        image: {
          path: '/tmp/p.jpg',
          width: 3000,
          height: 4000,
          mime: 'image/jpeg',
        },
        ...(type === ImageTypes.UPLOAD_SECONDARY_IMAGE
          ? {replaceImageId: undefined}
          : {}),
      });
    },
  );

  it('flips to the back camera with the zoom reset and passes the flash to the shot', async () => {
    openCamera({imageType: CorvoImageType.PRIMARY});
    const flash = screen.getByRole('switch', {name: 'Flash'});
    expect(flash).not.toBeChecked();
    fireEvent.press(flash);
    expect(screen.getByRole('switch', {name: 'Flash'})).toBeChecked();

    // The states are those of the gesture handler: 2 is begun, 4 is active and 5 is ended. The
    // first event fixes the start zoom, and the active event with scale 2 moves it.
    fireGestureHandler(getByGestureTestId('camera-pinch'), [
      {state: 2, scale: 1},
      {state: 4, scale: 1},
      {state: 4, scale: 2},
      {state: 5, scale: 2},
    ]);
    // From the start zoom 0 halfway to the maximum 10.
    expect(camera.preview?.zoom.value).toBe(5);

    fireEvent.press(screen.getByRole('button', {name: 'Switch camera'}));
    expect(camera.preview?.device.position).toBe('back');
    // The zoom of 5 reached on the front camera must not carry over to the back one.
    expect(camera.preview?.zoom.value).toBe(0);
    await takePhoto();
    expect(camera.photoCalls).toEqual([{flash: 'on'}]);
  });

  it('stays open when the photo fails', async () => {
    openCamera({imageType: CorvoImageType.PRIMARY});
    // An Error in the queue makes the shot fail instead of delivering a file.
    camera.photos = [new Error('busy')];
    await takePhoto();
    expect(trail).toEqual([]);
    expect(lastAction()?.type).not.toBe(ImageTypes.UPLOAD_PRIMARY_IMAGE);
  });

  it('records for the album and opens the recording over the camera', async () => {
    openCamera({imageType: CorvoImageType.PRIVATE_VIDEO});
    expect(camera.preview?.video).toBe(true);
    expect(screen.queryByRole('button', {name: 'Take photo'})).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Start recording'}));
    });
    act(() => camera.finishRecording('/tmp/v.mp4'));
    // There is no goBack in the trail, so the camera remains underneath the page that shows the
    // recording.
    expect(trail).toEqual([
      'navigate:MediaPage:{"type":"video","path":"/tmp/v.mp4"}',
    ]);
  });

  it('hides the faded flip and flash buttons from touch and the reader while recording', async () => {
    openCamera({imageType: CorvoImageType.PRIVATE_VIDEO});
    // A function and not a fixed list, because the controls must be looked up again after every
    // change of state. Hidden elements are left out by the role queries and come back as null.
    const controls = () => [
      screen.queryByRole('button', {name: 'Switch camera'}),
      screen.queryByRole('switch', {name: 'Flash'}),
    ];
    expect(controls()).not.toContain(null);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Start recording'}));
    });
    expect(controls()).toEqual([null, null]);
    // The button is still mounted, so it is found only by including hidden elements. Pressing it
    // must do nothing, and the device checked next is still the front one.
    fireEvent.press(
      screen.getByLabelText('Switch camera', {includeHiddenElements: true}),
    );
    expect(camera.preview?.device.position).toBe('front');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Stop recording'}));
    });
    expect(controls()).not.toContain(null);
  });

  it('waits with a spinner until there is a camera', () => {
    // With no devices there is nothing to preview, so the screen has to draw its waiting state.
    camera.devices = {};
    openCamera({imageType: CorvoImageType.PRIMARY});
    expect(screen.getByTestId('camera-waiting')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});

describe('the pinch zoom', () => {
  // Scale 1 keeps the start zoom. Scale 2 from 2 goes half of the way to 10, which is 2 + 8 / 2 =
  // 6, and scale 3 goes all the way. Downwards the minimum is reached at two thirds, and scales
  // beyond either end stay at the limit.
  it.each([
    // scale, start, min, max -> zoom
    [2, 2, 1, 10, 6],
    [1, 2, 1, 10, 2],
    [2 / 3, 2, 1, 10, 1],
    [0.5, 2, 1, 10, 1],
    [3, 2, 1, 10, 10],
    [4, 2, 1, 10, 10],
  ])('scale %d from %d in %d..%d gives %d', (scale, start, min, max, zoom) => {
    expect(pinchZoom(scale, start, min, max)).toBeCloseTo(zoom, 6);
  });

  it('caps the range at 20 and reads a missing one as 1', () => {
    expect(zoomRange({minZoom: 0.5, maxZoom: 50})).toEqual({min: 0.5, max: 20});
    expect(zoomRange({})).toEqual({min: 1, max: 1});
  });
});

describe('the record button', () => {
  function renderRecorder() {
    // Stands in for the ref the screen owns. The fake preview fills it, and the button reads it
    // when pressed.
    const handle: React.RefObject<CameraHandle | null> = {current: null};
    const pressing: boolean[] = [];
    const captured: unknown[] = [];
    // The fake preview hands its camera to the button, as the screen does.
    renderWithStore(
      <>
        <camera.Preview
          device={{position: 'front'}}
          isActive
          video
          zoom={{value: 0} as never}
          handleRef={handle}
        />
        <CaptureButton
          camera={handle}
          imageOnly={false}
          flash="off"
          onMediaCaptured={media => captured.push(media)}
          setIsPressingButton={value => pressing.push(value)}
        />
      </>,
    );
    return {pressing, captured};
  }

  // Reads the text on screen at the moment of the call, whatever the two digits of the seconds
  // are.
  const label = () => screen.getByText(/^00 : \d\d$/).props.children;
  const tick = (times = 1) =>
    act(() => {
      // Time moves inside act, so the state set by the interval is rendered before the next check.
      jest.advanceTimersByTime(COUNTDOWN_TICK_MS * times);
    });

  it('left alone, counts down from 15 to 01, stops itself and returns to rest with the video', async () => {
    jest.useFakeTimers();
    const {pressing, captured} = renderRecorder();
    expect(label()).toBe('00 : 15');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Start recording'}));
    });
    expect(pressing).toEqual([true]);
    const seen = [label()];
    // Fourteen ticks follow the first reading, which gives fifteen labels from 15 down to 01 with
    // the recording still running.
    for (let i = 1; i < RECORDING_LIMIT_SECONDS; i++) {
      tick();
      seen.push(label());
    }
    expect(seen[1]).toBe('00 : 14');
    expect(seen[seen.length - 1]).toBe('00 : 01');
    expect(camera.stopCalls).toBe(0);
    // The fifteenth tick brings the count to 0, which stops the recording instead of showing 00.
    tick();
    expect(camera.stopCalls).toBe(1);
    expect(pressing).toEqual([true, false]);
    expect(screen.getByRole('button', {name: 'Start recording'})).toBeTruthy();

    act(() => camera.finishRecording('/tmp/v.mp4'));
    expect(captured).toEqual([{kind: 'video', media: {path: '/tmp/v.mp4'}}]);
    // The label goes back to 15 only when the finished file arrives, not already at the stop.
    expect(label()).toBe('00 : 15');
  });

  it('a tap while recording stops it', async () => {
    jest.useFakeTimers();
    const {pressing} = renderRecorder();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Start recording'}));
    });
    tick(3);
    fireEvent.press(screen.getByRole('button', {name: 'Stop recording'}));
    expect(camera.stopCalls).toBe(1);
    expect(pressing).toEqual([true, false]);
    expect(camera.recordings[0].flash).toBe('off');
  });

  it('returns to rest when the recording cannot start', async () => {
    jest.useFakeTimers();
    camera.failStart = true;
    const {pressing} = renderRecorder();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Start recording'}));
    });
    expect(pressing).toEqual([true, false]);
    // Twenty ticks are more than the whole countdown, so a timer left running would have changed
    // the label or called stop by now.
    tick(20);
    expect(label()).toBe('00 : 15');
    expect(camera.stopCalls).toBe(0);
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
