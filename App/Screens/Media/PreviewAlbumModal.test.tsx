/*
 * Drives the album viewer through a test navigator, with a fake video player and hand-fired app
 * state changes. One group reads a received album from a local HTTP server through the real image
 * watchers; the other fills the store up front and only records what the viewer dispatches.
 * Expectations look at three places: the rendered pages and dots, the route stack, and the actions
 * or requests that left the screen. Countdown and playback tests run on fake timers, so exact
 * seconds can be checked.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AppState, AppStateStatus} from 'react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {startApiServer, stopApiClient} from '../../../test/apiHarness';
import type {TestServer} from '../../../test/httpServer';
import {routeNames, settleScreen} from '../../../test/kitNavigator';
import {
  albumMedia,
  createMediaStore,
  groundBehind,
  MediaStore,
  openMediaRoute,
} from '../../../test/mediaHarness';
import {
  FakeVideoPlayer,
  installFakeVideoPlayer,
} from '../../../test/platform/fakeVideoPlayer';
import {Color} from '../../Components/Theme/Colors';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAlbumImageUrl, getAlbumVideoUrl} from '../../Constants/imageUtils';
import {SCREEN_WIDTH, VIDEO_PLAY_PROGRESS_WIDTH} from '../../Constants/Layout';
import {RouteName} from '../../Constants/RouteNames';
import type {PreviewAlbumParams} from '../../Navigation/types';
import {connectApiClient} from '../../Services/Api/apiClient';
import {NavigationService} from '../../Services/NavigationService';
import {setVideoPlayer} from '../../Platform/VideoPlayer';
import {AnimationActions} from '../../State/slices/animation';
import {ImageActions, ImageTypes} from '../../State/slices/image';
import {imageWatchers} from '../../Workflows/ImageWorkflows';
import {PreviewAlbumModal} from './PreviewAlbumModal';
import {BottomMenuRoute} from '../Dialogs/KitDialogRoutes';

const OWN_ID = 'me';
const OTHER_ID = 'other';
const TOKEN = 'token-1';

/**
 * Replaced before each test; latest() gives the props of the player's last render, so read it
 * again after every step instead of keeping the result.
 */
let player: FakeVideoPlayer;
/**
 * Callbacks the screen registered with AppState, kept so that a test can send the app to the
 * background by calling them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

// Has to run before a screen is rendered: the player and the AppState subscription are picked up
// from there on. The returned remove does nothing, so listeners stay in the array until the next
// test empties it.
beforeEach(() => {
  player = installFakeVideoPlayer();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
    appStateListeners.push(cb);
    return {remove: () => undefined};
  });
});

// Restoring the mocks undoes the AppState spy and also the removeRoute spy that one test sets up.
afterEach(() => {
  jest.restoreAllMocks();
  setVideoPlayer(null);
});

/**
 * Renders nothing, because the report test only checks that its route was reached.
 */
const ReportStub = () => null;

const FIVE_MINUTES = 5 * 60 * 1000;
/** Long enough for the animation thread to draw one frame. */
const FRAME_MS = 20;

/**
 * Opens the viewer with the menu and report routes registered beside it, so that menu presses
 * really navigate. The caller's params are spread last and win over the defaults: by default the
 * album belongs to the other user and has five minutes left.
 */
function openAlbum(media: MediaStore, params: Partial<PreviewAlbumParams>) {
  openMediaRoute(
    media,
    [
      {name: RouteName.PreviewAlbum, component: PreviewAlbumModal},
      {name: RouteName.BottomMenu, component: BottomMenuRoute},
      {name: RouteName.SendReport, component: ReportStub},
    ],
    RouteName.PreviewAlbum,
    {
      matchId: 'c1',
      senderId: OTHER_ID,
      expiredAt: Date.now() + FIVE_MINUTES,
      ...params,
    },
  );
}

/**
 * The queryAll form gives an empty array when nothing matches, which lets tests compare against
 * zero pages or dots.
 */
const photoPages = () => screen.queryAllByTestId('album-photo-page');
const dots = () => screen.queryAllByTestId('pagination-item');
/**
 * Takes the user's way: the first press opens the menu as a route of its own, the second finds the
 * named entry in it.
 */
const pressMenuButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', {name: 'More options'}));
  fireEvent.press(screen.getByRole('button', {name}));
};

describe('a received album', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startApiServer();
  });

  // The client stops before its server closes, so that it is not left calling a port nobody
  // answers.
  afterEach(async () => {
    stopApiClient();
    await server.close();
  });

  // Unlike the own-album tests, this store runs the image watchers and is connected to the API
  // client, so opening the screen sends a real request.
  function receive() {
    const media = createMediaStore({
      ownId: OWN_ID,
      token: TOKEN,
      watchers: imageWatchers,
    });
    connectApiClient(media.store);
    return media;
  }

  it('reads the album once and shows photo, photo, video with three dots; a chat upload keeps its spinner', async () => {
    server.route('GET', '/match/:id/share-private-album', {
      body: {
        imageUrls: ['https://m/p1.jpg', 'https://m/p2.jpg'],
        videoUrls: ['https://m/v1.mp4'],
      },
    });
    const media = receive();
    // Raised before the viewer opens, so two flags hold the spinner: this one and the album read's
    // own. Ending the read alone must not reveal the carousel.
    media.store.dispatch(
      AnimationActions.toggleAnimation(
        ANIMATION_KEY.CHAT_IMAGE_UPLOADING,
        true,
      ),
    );
    openAlbum(media, {});
    await settleScreen();
    await server.waitForRequests(1);
    const [read] = server.requests;
    expect(read.path).toBe('/match/c1/share-private-album');
    expect(read.query).toEqual({matchId: 'c1'});
    expect(read.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Expects exactly false, so a flag that was never set would not pass for a finished read.
    await waitFor(() =>
      expect(
        media.store.getState().animation[
          ANIMATION_KEY.CHAT_PRIVATE_ALBUM_LOADIN
        ],
      ).toBe(false),
    );
    // The read ends only its own flag: the upload's spinner stays.
    expect(
      media.store.getState().animation[ANIMATION_KEY.CHAT_IMAGE_UPLOADING],
    ).toBe(true);
    // The album is already in the store here; only the upload flag keeps the spinner up and the
    // carousel away.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('album-carousel')).toBeNull();

    act(() => {
      media.store.dispatch(
        AnimationActions.toggleAnimation(
          ANIMATION_KEY.CHAT_IMAGE_UPLOADING,
          false,
        ),
      );
    });
    // Photos keep the order of the response, and the video comes after them.
    expect(photoPages().map(page => page.props.source.uri)).toEqual([
      'https://m/p1.jpg',
      'https://m/p2.jpg',
    ]);
    expect(photoPages().map(groundBehind)).toEqual([
      Color.Grey950,
      Color.Grey950,
    ]);
    expect(player.latest().source).toEqual({uri: 'https://m/v1.mp4'});
    // Counts the labels as well as the dots, so the total of 3 is checked both for screen readers
    // and on screen.
    expect(screen.getAllByLabelText(/^Item \d of 3$/)).toHaveLength(3);
    expect(dots()).toHaveLength(3);
    // Still one request after the spinner has gone: showing the carousel does not read the album
    // again.
    expect(server.requests).toHaveLength(1);
  });

  // A failed read also has to end the loading state, or the spinner would stay for good. The
  // carousel then appears, just without pages.
  it('after a failed read shows no pages and no dots', async () => {
    server.route('GET', '/match/:id/share-private-album', {status: 500});
    const media = receive();
    openAlbum(media, {});
    await settleScreen();
    await server.waitForRequests(1);
    await waitFor(() =>
      expect(screen.getByTestId('album-carousel')).toBeTruthy(),
    );
    expect(photoPages()).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    // Real time passes between opening and this check, so five minutes may read 05 : 00 or already
    // 04 : 59; the pattern accepts both.
    expect(screen.getByTestId('album-time-left').props.children).toMatch(
      /^0[45] : \d\d$/,
    );
  });

  it('reports the album from its menu', async () => {
    server.route('GET', '/match/:id/share-private-album', {
      body: {imageUrls: ['https://m/p1.jpg'], videoUrls: []},
    });
    const media = receive();
    openAlbum(media, {});
    await settleScreen();
    await waitFor(() => expect(photoPages()).toHaveLength(1));
    pressMenuButton('Report this album');
    // The menu is absent from the expected stack: it has to close itself as the report screen
    // opens, leaving the viewer directly below.
    await waitFor(() =>
      expect(routeNames()).toEqual([
        'Home',
        RouteName.PreviewAlbum,
        RouteName.SendReport,
      ]),
    );
    await settleScreen();
  });
});

describe('the own album', () => {
  // Two photos and one video make three pages, a1, a2 and v1; the tests below count on that order.
  const images = [albumMedia('a1'), albumMedia('a2')];
  const videos = [albumMedia('v1', {type: 'VIDEO', thumbnailId: 't1'})];

  // Needs no server: the media are in the store from the start, and without watchers a dispatched
  // deletion is recorded but not carried out.
  function openOwn(params: Partial<PreviewAlbumParams> = {}) {
    const media = createMediaStore({ownId: OWN_ID, images, videos});
    openAlbum(media, {senderId: OWN_ID, ...params});
    return media;
  }

  // The list draws its cells in batches after the test's last step.
  afterEach(settleScreen);

  // Checks deletion in two halves: the menu only asks for it, and the page goes once the store
  // reports success.
  it('follows the store: a removed photo leaves the carousel while the viewer stays', () => {
    const media = openOwn();
    expect(photoPages().map(page => page.props.source.uri)).toEqual([
      getAlbumImageUrl('a1', CorvoImageSize.Large),
      getAlbumImageUrl('a2', CorvoImageSize.Large),
    ]);
    expect(player.latest().source).toEqual({uri: getAlbumVideoUrl('v1')});
    // Nothing has been scrolled yet, so the current page is the first one, a1.
    pressMenuButton('Remove from album');
    expect(media.of(ImageTypes.DELETE_ALBUM_MEDIA)).toEqual([
      {type: ImageTypes.DELETE_ALBUM_MEDIA, mediaId: 'a1'},
    ]);
    // No watcher answers the request, so the test dispatches the success itself, inside act so
    // that the carousel redraws before the next check.
    act(() => {
      media.store.dispatch(ImageActions.deleteAlbumMediaSuccess('a1'));
    });
    expect(photoPages().map(page => page.props.source.uri)).toEqual([
      getAlbumImageUrl('a2', CorvoImageSize.Large),
    ]);
    // Left are a2 and the video, hence two dots.
    expect(dots()).toHaveLength(2);
    expect(routeNames()).toEqual(['Home', RouteName.PreviewAlbum]);
  });

  it('removes the page the carousel settled on', () => {
    const media = openOwn();
    // An offset of one screen width means page 1 counted from zero, so the menu now has to act on
    // a2 and no longer on a1.
    fireEvent(screen.getByTestId('album-carousel'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: SCREEN_WIDTH, y: 0}},
    });
    pressMenuButton('Remove from album');
    expect(media.of(ImageTypes.DELETE_ALBUM_MEDIA)).toEqual([
      {type: ImageTypes.DELETE_ALBUM_MEDIA, mediaId: 'a2'},
    ]);
  });

  describe('with fake timers', () => {
    // Switched on before the viewer opens, so that its countdown is created on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    // Inner hooks run before outer ones, so real timers are back by the time settleScreen waits
    // for the list.
    afterEach(() => jest.useRealTimers());

    it('opened with 3 s left counts down and closes once, leaving the screen below', () => {
      // The spy still calls the real method, so the route does leave the stack while the calls are
      // counted.
      const removals = jest.spyOn(NavigationService, 'removeRoute');
      openOwn({expiredAt: Date.now() + 3000});
      expect(screen.getByTestId('album-time-left').props.children).toBe(
        '00 : 03',
      );
      // 3000 ms less 2000 ms leaves 1000 ms, shown as 00 : 01 with the viewer still open.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('album-time-left').props.children).toBe(
        '00 : 01',
      );
      expect(routeNames()).toEqual(['Home', RouteName.PreviewAlbum]);
      // The third second brings the time left to zero, and the viewer closes at that moment.
      act(() => jest.advanceTimersByTime(1000));
      expect(routeNames()).toEqual(['Home']);
      // Runs well past the end: a timer left ticking would remove the route again and raise the
      // count above one.
      act(() => jest.advanceTimersByTime(5000));
      expect(routeNames()).toEqual(['Home']);
      expect(removals).toHaveBeenCalledTimes(1);
    });

    it('ending while its menu is open takes the menu away with the viewer', () => {
      const media = openOwn({expiredAt: Date.now() + 3000});
      // One second is used up before the menu opens, so two of the three remain and the album ends
      // with the menu on top.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByRole('button', {name: 'More options'}));
      expect(routeNames()).toEqual([
        'Home',
        RouteName.PreviewAlbum,
        RouteName.BottomMenu,
      ]);
      // Both routes have to go. Taking only the top one would leave the ended album on screen;
      // taking only the viewer would leave a menu for an album that is gone.
      act(() => jest.advanceTimersByTime(2000));
      expect(routeNames()).toEqual(['Home']);
      expect(
        screen.queryByRole('button', {name: 'Remove from album'}),
      ).toBeNull();
      expect(media.of(ImageTypes.DELETE_ALBUM_MEDIA)).toHaveLength(0);
    });

    // Walks one video through its whole life by calling the player's callbacks by hand, in the
    // order load, progress, end, and then through play, background, return and pause.
    it('plays its video: spinner, then play; the line shows from load on, follows progress and restarts at the end', () => {
      openOwn();
      expect(screen.queryByTestId('video-progress')).toBeNull();
      expect(screen.getByLabelText('Loading video')).toBeTruthy();
      // It loads while paused: playback waits for a press, even though the player is already
      // mounted.
      expect(player.latest()).toMatchObject({
        paused: true,
        repeat: true,
        controls: false,
        takesAudioFocus: false,
        playsThroughSilentSwitch: true,
        allowsExternalPlayback: false,
        waitsToMinimizeStalling: false,
      });
      // An error changes nothing.
      act(() => player.latest().onError?.());
      expect(screen.getByLabelText('Loading video')).toBeTruthy();

      act(() => player.latest().onLoad?.({currentTime: 0, duration: 10}));
      // Loading triggers a seek to the start, and no other seek has been made so far.
      expect(player.seeks).toEqual([0]);
      // The first page, a photo, is shown: the line shows anyway.
      const fill = () =>
        getAnimatedStyle(screen.getByTestId('video-progress-fill')).width;
      expect(fill()).toBe(0);
      // 2.5 of 10 seconds is a quarter, so the fill should be a quarter of the full width. The
      // clock then moves by one frame, because the animated style is only updated when a frame is
      // drawn.
      act(() => {
        player.latest().onProgress?.({currentTime: 2.5, seekableDuration: 10});
        jest.advanceTimersByTime(FRAME_MS);
      });
      expect(fill()).toBeCloseTo(VIDEO_PLAY_PROGRESS_WIDTH / 4);
      act(() => {
        player.latest().onEnd?.();
        jest.advanceTimersByTime(FRAME_MS);
      });
      // The end resets the line at once, without waiting for a progress event of the next round.
      expect(fill()).toBe(0);

      // The label changes from loading to play only after onLoad, so this press depends on the
      // load step above.
      fireEvent.press(screen.getByRole('button', {name: 'Play video'}));
      expect(player.latest().paused).toBe(false);
      // The background pauses the player but not the user's choice: on return it plays again with
      // no new press, and the pause button is there to be tapped.
      act(() => appStateListeners.forEach(listener => listener('background')));
      expect(player.latest().paused).toBe(true);
      act(() => appStateListeners.forEach(listener => listener('active')));
      expect(player.latest().paused).toBe(false);
      fireEvent.press(screen.getByRole('button', {name: 'Pause video'}));
      expect(player.latest().paused).toBe(true);
    });

    it('shows 75 minutes as 75', () => {
      // Minutes are not carried over into hours: 75 * 60 * 1000 ms reads 75 : 00, not 01 : 15.
      openOwn({expiredAt: Date.now() + 75 * 60 * 1000});
      expect(screen.getByTestId('album-time-left').props.children).toBe(
        '75 : 00',
      );
    });
  });
});
