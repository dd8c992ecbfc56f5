/*
 * Runs the photo panel against a real Redux store, the real panel hook and a small navigator, with
 * remote config set up through a test server. Each test calls openPanel first, which puts the
 * config and the album in place, mounts the panel for conversation c1 and hands back the store and
 * the dispatched actions. The tests then find tiles by accessibility label or test id, and check
 * presses through either a navigation spy or that action record.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  Middleware,
  UnknownAction,
} from 'redux';
import {startTestServer, TestServer} from '../../../test/httpServer';
import {
  KitNavigator,
  openHarnessRoute,
  settleScreen,
} from '../../../test/kitNavigator';
import {NavigationService} from '../../Services/NavigationService';
import {installTestRemoteConfig} from '../../../test/remoteConfig';
import {CorvoImageType} from '../../Constants/SharedEnums';
import {
  AlbumCategory,
  ChatActionView,
  MediaType,
} from '../../Constants/ChatEnums';
import type {AlbumMedia} from '../../Constants/ServerTypes';
import {setRemoteConfig} from '../../Services/RemoteConfig';
import {animationReducer} from '../../State/slices/animation';
import {ChatActions, chatReducer} from '../../State/slices/chat';
import {ImageActions, imageReducer} from '../../State/slices/image';
import {notificationReducer} from '../../State/slices/notification';
import {preferenceReducer} from '../../State/slices/preference';
import {profileReducer} from '../../State/slices/profile';
import {PhotoActionView} from './SideViews';
import {usePhotoPanel} from './useChatroom';
import {BottomMenuRoute} from '../Dialogs/KitDialogRoutes';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

// Config and spies outlive a single test, so both are reset here; otherwise one case's
// ENABLE_PRIVATE_ALBUM value or navigation stub could reach the next.
afterEach(async () => {
  setRemoteConfig(null);
  jest.restoreAllMocks();
  await server.close();
});

const styles = StyleSheet.create({root: {flex: 1}});

const media = (
  id: string,
  type: MediaType = MediaType.IMAGE,
  category: AlbumCategory = AlbumCategory.RECENT,
): AlbumMedia => ({id, blurId: `blur-${id}`, type, category, order: 0});

async function openPanel(
  albumSwitch: boolean,
  album: {recent?: AlbumMedia[]; images?: AlbumMedia[]; videos?: AlbumMedia[]},
) {
  await installTestRemoteConfig(server, {ENABLE_PRIVATE_ALBUM: albumSwitch});
  const actions: UnknownAction[] = [];
  // Notes each action before the reducers see it. The setup dispatches below land in the list too,
  // so tests look for a matching entry and not for an exact list.
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      animation: animationReducer,
      notification: notificationReducer,
      chat: chatReducer,
      image: imageReducer,
      preference: preferenceReducer,
      profile: profileReducer,
    }),
    applyMiddleware(record),
  );
  // The album and the open panel are set before the render, so the first drawing already works
  // from the final state.
  store.dispatch(
    ImageActions.getAlbumMediasSuccess(
      album.recent ?? [],
      album.images ?? [],
      album.videos ?? [],
    ),
  );
  store.dispatch(ChatActions.updateActionView(ChatActionView.PHOTO));
  // The hook runs inside a component so that it is called beneath Provider and can reach the
  // store.
  const Panel = () => <PhotoActionView {...usePhotoPanel('c1')} />;
  render(
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: 'Panel', component: Panel},
              {name: 'BottomMenu', component: BottomMenuRoute},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  await act(async () => openHarnessRoute('Panel'));
  return {store, actions};
}

/**
 * queryAll gives an empty list, and so a count of 0, where getAll would throw.
 */
const placeholders = () => screen.queryAllByTestId('photo-placeholder').length;
const recentTiles = () =>
  screen.queryAllByRole('button', {name: 'Send this photo'}).length;
const tenUploads = Array.from({length: 10}, (_, i) => media(`r${i}`));

describe('the photo panel', () => {
  // The columns are the title, the album switch, the uploads, then the expected upload tiles and
  // grey tiles. Fixed tiles count toward a minimum of 8: with the album off, add photo plus three
  // uploads makes 4, leaving 4 grey; with it on, ten uploads make 12 tiles and leave no grey.
  it.each<[string, boolean, AlbumMedia[], number, number]>([
    ['album on, no uploads', true, [], 0, 6],
    ['album on, ten uploads', true, tenUploads, 10, 0],
    ['album off, no uploads', false, [], 0, 7],
    ['album off, three uploads', false, tenUploads.slice(0, 3), 3, 4],
  ])('%s', async (_case, albumSwitch, recent, uploads, grey) => {
    await openPanel(albumSwitch, {recent});
    expect(screen.getByRole('button', {name: 'Add Photo'})).toBeTruthy();
    // These cases give the album no media, so when its tile is shown it carries the create label.
    expect(screen.queryAllByRole('button', {name: 'Create Album'}).length).toBe(
      albumSwitch ? 1 : 0,
    );
    expect(recentTiles()).toBe(uploads);
    expect(placeholders()).toBe(grey);
  });

  it('an album holding only a video shows the video’s cover', async () => {
    await openPanel(true, {
      videos: [media('v1', MediaType.VIDEO, AlbumCategory.PRIVATE)],
    });
    const tile = screen.getByRole('button', {name: 'Private Album'});
    // The tile can hold an avatar image as well as the cover, so one matching address among those
    // found is enough.
    const uris = tile
      .findAll(node => typeof node.props.source?.uri === 'string')
      .map(node => node.props.source.uri as string);
    expect(uris.some(uri => uri.includes('album-media/image/blur-v1_L'))).toBe(
      true,
    );
  });

  it('add photo offers camera and library for this conversation; tiles open their screens', async () => {
    const {actions} = await openPanel(true, {recent: [media('r1')]});
    // Stubbed so that presses are recorded while the panel stays on screen for the next press.
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', {name: 'Send this photo'}));
    expect(navigate).toHaveBeenLastCalledWith('SendImage', {
      imageId: 'r1',
      convoId: 'c1',
      mediaType: MediaType.IMAGE,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Create Album'}));
    expect(navigate).toHaveBeenLastCalledWith('PrivateAlbum', {convoId: 'c1'});
    navigate.mockRestore();

    // From here on the menu has to be really drawn, which is why the stub is gone. Its buttons
    // appear some time after the press, hence the wait with findByRole.
    fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
    const cameraRoll = await screen.findByRole('button', {name: 'Camera Roll'});
    await settleScreen();
    fireEvent.press(cameraRoll);
    expect(actions).toContainEqual(
      ImageActions.openLibrary({imageType: CorvoImageType.CHAT, matchId: 'c1'}),
    );
    fireEvent.press(screen.getByRole('button', {name: 'Take Photo'}));
    expect(actions).toContainEqual(
      ImageActions.openCamera({imageType: CorvoImageType.CHAT, matchId: 'c1'}),
    );
  });

  it('draws nothing while another panel is open', async () => {
    const {store} = await openPanel(true, {});
    // Just the store changes here; the panel's route stays open, so the panel itself has to draw
    // nothing.
    act(() => {
      store.dispatch(ChatActions.updateActionView(ChatActionView.AUDIO));
    });
    expect(screen.queryByTestId('photo-action-view')).toBeNull();
  });
});
