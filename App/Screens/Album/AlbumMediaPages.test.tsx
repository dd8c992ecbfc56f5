/*
 * Checks the album video page and the recorded video page against a fake player. The tests play
 * the part of the native player by calling callbacks on its latest props, then read back what the
 * page hands it, such as paused. Covering the page with another route and sending app states drive
 * the pausing. Deletion, upload and retake are checked by the recorded actions and the routes that
 * remain.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {KitRoute} from '../../../test/kitNavigator';
import {AppState, AppStateStatus, StyleSheet} from 'react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {openHarnessRoute, routeNames} from '../../../test/kitNavigator';
import {createMediaStore, openMediaRoute} from '../../../test/mediaHarness';
import {
  FakeVideoPlayer,
  installFakeVideoPlayer,
} from '../../../test/platform/fakeVideoPlayer';
import {getAlbumVideoUrl} from '../../Constants/imageUtils';
import {VIDEO_PLAY_PROGRESS_WIDTH} from '../../Constants/Layout';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {setVideoPlayer} from '../../Platform/VideoPlayer';
import {ImageActions, ImageTypes} from '../../State/slices/image';
import {MediaPage} from './MediaPage';
import {PreviewAlbumVideoModal} from './PreviewAlbumVideoModal';

let player: FakeVideoPlayer;
/**
 * The app-state callbacks registered during the current test, kept so that a test can announce a
 * state itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  player = installFakeVideoPlayer();
  appStateListeners = [];
  // The returned remove does nothing, so a callback stays in the list and is still called after
  // its page has unmounted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
    appStateListeners.push(cb);
    return {remove: () => undefined};
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setVideoPlayer(null);
});

/** Long enough for the animation thread to draw one frame. */
const FRAME_MS = 20;
/**
 * An empty page for routes that only need to exist or to lie on top of the page under test.
 */
const Cover = () => null;
const appState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach(listener => listener(state)));
const cover = () => act(() => openHarnessRoute('Cover'));
const uncover = () => act(() => NavigationService.goBack());

/**
 * Opens the page with its params in a fresh store. Cover and the album are only registered here,
 * so that a test or the page can go to them.
 */
function open(name: string, component: KitRoute['component'], params: object) {
  const media = createMediaStore({ownId: 'me'});
  // Where the route stack stood when each action was dispatched.
  const stacks: string[][] = [];
  // Store subscribers run right after a dispatch, so each entry shows whether a page had already
  // closed when its action went out.
  media.store.subscribe(() => stacks.push(routeNames()));
  openMediaRoute(
    media,
    [
      {name, component},
      {name: 'Cover', component: Cover},
      {name: RouteName.PrivateAlbum, component: Cover},
    ],
    name,
    params,
  );
  return {media, stacks};
}

describe('the album video page', () => {
  const openVideo = () =>
    open(RouteName.PreviewAlbumVideo, PreviewAlbumVideoModal, {mediaId: 'v1'});

  it('plays the album video from its start; the line follows progress and goes back to 0 at the end', () => {
    openVideo();
    expect(player.latest()).toMatchObject({
      source: {uri: getAlbumVideoUrl('v1')},
      paused: true,
      repeat: true,
      playsThroughSilentSwitch: true,
      takesAudioFocus: false,
    });
    expect(screen.queryByTestId('video-progress')).toBeNull();
    // Loading reports position 4 of 8. The page must seek to 0 once, and the line must start empty
    // and not half full.
    act(() => player.latest().onLoad?.({currentTime: 4, duration: 8}));
    expect(player.seeks).toEqual([0]);
    const fill = () =>
      getAnimatedStyle(screen.getByTestId('video-progress-fill')).width;
    expect(fill()).toBe(0);
    // 6 of 8 seconds is 0.75 of the full width. The width is an animated style, so one frame has
    // to run before it can be read.
    act(() => {
      player.latest().onProgress?.({currentTime: 6, seekableDuration: 8});
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(fill()).toBeCloseTo(VIDEO_PLAY_PROGRESS_WIDTH * 0.75);
    // The end alone must empty the line, with no further progress event to do it.
    act(() => {
      player.latest().onEnd?.();
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(fill()).toBe(0);
  });

  it('pauses while covered or in the background and resumes when both end', () => {
    openVideo();
    act(() => player.latest().onLoad?.({currentTime: 0, duration: 8}));
    // This page waits for a tap before it plays, while the recorded video page starts by itself.
    fireEvent.press(screen.getByRole('button', {name: 'Play video'}));
    expect(player.latest().paused).toBe(false);
    cover();
    expect(player.latest().paused).toBe(true);
    // The two reasons to pause overlap here: the app goes to the background while the page is
    // covered, and the cover leaves first. Uncovering must not resume playback yet, which a single
    // flag switched by both events would get wrong.
    appState('background');
    uncover();
    expect(player.latest().paused).toBe(true);
    appState('active');
    expect(player.latest().paused).toBe(false);
  });

  it('its trash closes the page before the deletion goes out', () => {
    const {media, stacks} = openVideo();
    fireEvent.press(screen.getByRole('button', {name: 'Delete video'}));
    expect(media.of(ImageTypes.DELETE_ALBUM_MEDIA)).toEqual([
      ImageActions.deleteAlbumMedia('v1'),
    ]);
    // The last recorded stack holds only Home, so the page was gone when the deletion was
    // dispatched. In the opposite order the page's route would still be listed.
    expect(stacks[stacks.length - 1]).toEqual(['Home']);
  });
});

describe('the recorded video page', () => {
  const openRecording = () =>
    open(RouteName.MediaPage, MediaPage, {type: 'video', path: '/tmp/rec.mp4'});
  // The style may be nested or an array, so it is flattened first. The result is undefined when no
  // style sets an opacity.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('media-page').props.style).opacity;

  it('stays hidden until the first frame, then plays the file and pauses while covered or in the background', () => {
    openRecording();
    expect(player.latest()).toMatchObject({
      source: {uri: 'file:///tmp/rec.mp4'},
      resizeMode: 'cover',
      repeat: true,
      paused: false,
    });
    expect(opacity()).toBe(0);
    act(() => player.latest().onReadyForDisplay?.());
    // Undefined and not 1, because the hiding style is removed once the first frame is ready.
    expect(opacity()).toBeUndefined();
    cover();
    expect(player.latest().paused).toBe(true);
    uncover();
    // The inactive state has to pause the video just as the background does.
    appState('inactive');
    expect(player.latest().paused).toBe(true);
    appState('active');
    expect(player.latest().paused).toBe(false);
  });

  it('adds the recording to the album and returns to the album below the camera', () => {
    // Builds its own stack of Home, album, camera and recording. Only with the camera in between
    // can the test tell a return to the album from a plain step back.
    const media = createMediaStore({ownId: 'me'});
    openMediaRoute(
      media,
      [
        {name: RouteName.PrivateAlbum, component: Cover},
        {name: RouteName.CameraView, component: Cover},
        {name: RouteName.MediaPage, component: MediaPage},
      ],
      RouteName.PrivateAlbum,
    );
    act(() => openHarnessRoute(RouteName.CameraView));
    act(() =>
      NavigationService.navigate(RouteName.MediaPage, {
        type: 'video',
        path: '/tmp/rec.mp4',
      }),
    );
    fireEvent.press(screen.getByRole('button', {name: 'ADD TO ALBUM'}));
    expect(routeNames()).toEqual(['Home', RouteName.PrivateAlbum]);
    expect(media.actions).toEqual([
      ImageActions.uploadAlbumVideoFromFile('/tmp/rec.mp4'),
    ]);
  });

  it('retake goes back without dispatching anything', () => {
    const {media} = openRecording();
    fireEvent.press(screen.getByRole('button', {name: 'Retake'}));
    expect(routeNames()).toEqual(['Home']);
    // Compares the whole log, so opening the page must not dispatch anything either.
    expect(media.actions).toEqual([]);
  });
});
