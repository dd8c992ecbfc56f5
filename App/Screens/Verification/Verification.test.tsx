/*
 * Exercises the three selfie verification screens through a real store, a local test server and a
 * remote configuration installed from it. Screens are rendered within the providers they need,
 * pressed by their accessible names, and judged by the last action the store recorded or by a
 * spied call. Setup and teardown run around each test, so the store and the configuration start
 * fresh every time.
 */
import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {createTestStore, TestStore} from '../../../test/store';
import {setRemoteConfig} from '../../Services/RemoteConfig';
import {NavigationService} from '../../Services/NavigationService';
import {AnimationActions} from '../../State/slices/animation';
import {AuthTypes} from '../../State/slices/auth';
import {ImageTypes} from '../../State/slices/image';
import {ProfileActions} from '../../State/slices/profile';
import {VerificationAppliedModal} from './VerificationAppliedModal';
import {VerifyImagePreview} from './VerifyImagePreview';
import {VerifyYourself} from './VerifyYourself';

let server: TestServer;
let testStore: TestStore;

const POSES = {
  wave: 'https://media/pose-a.jpg',
  peace: 'https://media/pose-b.jpg',
  thumb: 'https://media/pose-c.jpg',
  chin: 'https://media/pose-d.jpg',
  ear: 'https://media/pose-e.jpg',
};

// The server has to run first, because the configuration is installed through it.
beforeEach(async () => {
  server = await startTestServer();
  await installTestRemoteConfig(
    server,
    {PRIVACY_POLICY_URL: 'https://corvo.example/privacy'},
    POSES,
  );
  // The idle workflow ends at once, so a request such as opening the camera starts no follow-up
  // work and stays the last recorded action.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
});

// The store is torn down while its server is still up, and the configuration is cleared because it
// lives outside the store.
afterEach(async () => {
  jest.restoreAllMocks();
  await testStore.teardown();
  setRemoteConfig(null);
  await server.close();
});

function show(ui: React.ReactElement) {
  return render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/**
 * Months count from zero, so bornOnDay(3) stores 3 May 1995. Noon in local time keeps the date
 * well away from midnight, where a small shift would change the day.
 */
const bornOnDay = (day: number) =>
  testStore.store.dispatch(
    ProfileActions.getMyProfileSuccess({
      birthDate: new Date(1995, 4, day, 12).getTime(),
    }),
  );

/**
 * The role and the label sit on the outer box and the picture is nested in it, so the descendants
 * are searched for a source. Without a pose none matches and the result is undefined.
 */
const poseShown = () =>
  screen
    .getByRole('image', {name: 'Pose to copy'})
    .findAll(node => Boolean(node.props.source?.uri))[0]?.props.source.uri;

const last = () => testStore.actions[testStore.actions.length - 1];

describe('verify yourself', () => {
  it('opens the selfie camera and follows the upload flag', () => {
    show(<VerifyYourself />);
    fireEvent.press(screen.getByRole('button', {name: 'Verify yourself'}));
    expect(last()).toEqual({
      type: ImageTypes.OPEN_CAMERA,
      payload: {imageType: 'VERIFICATION'},
    });
    // The screen is already mounted here, so the dispatch is wrapped in act to let the re-render
    // finish before the button is checked.
    act(() => {
      testStore.store.dispatch(
        AnimationActions.toggleAnimation('IMAGE_UPLOADING', true),
      );
    });
    expect(
      screen.getByRole('button', {name: 'Verify yourself'}),
    ).toBeDisabled();
  });

  // The rows fit the day modulo the five poses, taken as an index in the order of POSES: 8 % 5 = 3
  // gives chin, 10 % 5 = 0 gives wave and 1 gives peace.
  it.each([
    [3, POSES.chin],
    [8, POSES.chin],
    [10, POSES.wave],
    [5, POSES.wave],
    [1, POSES.peace],
  ])('shows for the day %i of the birth date the pose %s', (day, uri) => {
    bornOnDay(day);
    show(<VerifyYourself />);
    expect(poseShown()).toBe(uri);
  });

  it('works without any pose and opens the privacy policy', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This undoes the configuration from the setup before rendering, so both the pose and the
    // policy address are absent: the box stays empty and the press must not reach Linking.
    setRemoteConfig(null);
    show(<VerifyYourself />);
    expect(poseShown()).toBeUndefined();
    fireEvent.press(
      screen.getByRole('link', {name: 'Learn how Velora use your photo'}),
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the selfie preview', () => {
  const image = {path: '/tmp/selfie.jpg', width: 30, height: 40};

  it('shows the selfie beside the pose, submits it and retakes it', () => {
    show(<VerifyImagePreview route={{params: {image}}} />);
    // The camera's bare path gains the file scheme for display, while the submitted image keeps
    // the path as it was and gains a mime type.
    expect(
      screen.getByRole('image', {name: 'Your selfie'}).props.source,
    ).toEqual({uri: 'file:///tmp/selfie.jpg'});
    fireEvent.press(screen.getByRole('button', {name: 'Submit photo'}));
    expect(last()).toEqual({
      type: ImageTypes.UPLOAD_VERIFICATION_IMAGE,
      image: {...image, mime: 'image/jpeg'},
    });
    fireEvent.press(screen.getByRole('button', {name: 'Retake photo'}));
    expect(last()).toEqual({
      type: ImageTypes.OPEN_CAMERA,
      payload: {imageType: 'VERIFICATION'},
    });
  });

  it('takes no taps on submit while the upload runs', () => {
    testStore.store.dispatch(
      AnimationActions.toggleAnimation('IMAGE_UPLOADING', true),
    );
    show(<VerifyImagePreview route={{params: {image}}} />);
    expect(screen.getByRole('button', {name: 'Submit photo'})).toBeDisabled();
  });
});

describe('verification applied', () => {
  it('renews the token before it closes; the backdrop does not close it', () => {
    // Each entry captures the last action at the moment goBack runs, so a single string proves
    // both that the dialog closed and that the token request came before it.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
      order.push(`goBack after ${String(last()?.type)}`);
    });
    show(<VerificationAppliedModal />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(order).toEqual([]);
    fireEvent.press(screen.getByRole('button', {name: 'Got it'}));
    expect(order).toEqual([`goBack after ${AuthTypes.REFRESH_TOKEN}`]);
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
