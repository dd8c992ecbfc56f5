/*
 * Runs the send screen against a local HTTP server, with the real image watchers and a real file
 * on disk. Each test opens the screen by navigation, presses its buttons, and then follows the
 * result outside it: the requests the server received, the chat message dispatched and the recent
 * images in the store. The screen closes at once while the work goes on, so tests wait for a late
 * action before they check requests.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {parseMultipart} from '../../../test/httpServer';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {groundBehind} from '../../../test/mediaHarness';
import {installFakeUploadForm} from '../../../test/platform/fakeUploadForm';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../test/workflowHarness';
import {Color} from '../../Components/Theme/Colors';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {AlbumCategory, MediaType, MessageType} from '../../Constants/ChatEnums';
import {getAlbumImageUrl} from '../../Constants/imageUtils';
import {RouteName} from '../../Constants/RouteNames';
import type {SendImageParams} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';
import {AuthActions} from '../../State/slices/auth';
import {ChatTypes} from '../../State/slices/chat';
import {ImageActions, ImageTypes} from '../../State/slices/image';
import {imageWatchers} from '../../Workflows/ImageWorkflows';
import {SendImageModal} from './SendImageModal';

let world: WorkflowWorld;
/**
 * Temporary folder of the current test, holding the picture to upload.
 */
let files: string;

// The login has to follow the start of the world, which creates the store it is dispatched to. The
// file holds the plain text "shrunk", so the uploaded bytes are easy to recognise.
beforeEach(async () => {
  files = mkdtempSync(join(tmpdir(), 'corvo-send-image-'));
  writeFileSync(join(files, 'shrunk.jpg'), 'shrunk');
  installFakeUploadForm();
  world = await startWorkflowWorld([{name: 'media', watchers: imageWatchers}]);
  world.testStore.store.dispatch(
    AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}),
  );
});

// The workflows are torn down before the folder goes, so no upload is still reading from it.
afterEach(async () => {
  await world.teardown();
  rmSync(files, {recursive: true, force: true});
});

const styles = StyleSheet.create({root: {flex: 1}});

/**
 * Starts at Home and then navigates, so that closing the screen has a route to return to.
 */
function openSendImage(params: SendImageParams) {
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[{name: RouteName.SendImage, component: SendImageModal}]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  act(() => NavigationService.navigate(RouteName.SendImage, params));
}

/**
 * A picture from the device: it has a path and no imageId, which leads to a file upload.
 */
const photoParams = (messageType: MessageType): SendImageParams => ({
  convoId: 'c1',
  photo: {
    path: join(files, 'shrunk.jpg'),
    width: 900,
    height: 1200,
    mime: 'image/jpeg',
  },
  messageType,
});

/**
 * A picture already on the server: only its id is given, so sending copies it and uploads no
 * bytes.
 */
const recentParams: SendImageParams = {
  convoId: 'c1',
  imageId: 'r2',
  mediaType: MediaType.IMAGE,
};

/**
 * Collects the chat messages dispatched so far. Their content travels as a JSON string and is
 * parsed here, so tests can compare fields whatever their order in the text.
 */
const sentMessages = () =>
  world.testStore.actions
    .filter(action => action.type === ChatTypes.SEND_MESSAGE)
    .map(action => {
      const {message} = action as unknown as {
        message: {messageType: string; content: string};
      };
      return {type: message.messageType, content: JSON.parse(message.content)};
    });

const selfDestructSwitch = () =>
  screen.getByRole('switch', {name: 'Self-destruct'});
const send = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Send photo'}));

describe('sending a photo', () => {
  // Columns are the message type, the number of switch presses and the expected flag. The switch
  // starts on, so 0 presses give true, 1 gives false and 2 give true again.
  it.each<[string, MessageType, number, boolean]>([
    ['a camera photo, switch untouched', MessageType.REAL_IMAGE, 0, true],
    ['a library pick, switch off', MessageType.IMAGE, 1, false],
    ['a library pick, switch off and on', MessageType.IMAGE, 2, true],
  ])('%s', async (_case, messageType, toggles, selfDestruct) => {
    world.server.route('POST', '/match/:id/media-from-file', {
      body: {id: 'm-img', blurId: 'm-blur', expiredAt: 99},
    });
    // Needed because the album is read again after the upload; the test waits for that read as its
    // sign that the sending is over.
    world.server.route('GET', '/image/album', {
      body: {recentImages: [], privateImages: [], privateVideos: []},
    });
    openSendImage(photoParams(messageType));
    expect(screen.getByTestId('send-image-picture').props.source).toEqual(
      expect.objectContaining({uri: `file://${join(files, 'shrunk.jpg')}`}),
    );
    // Scaled to fit straight on the screen's dark ground, with no grey box.
    expect(groundBehind(screen.getByTestId('send-image-picture'))).toBe(
      Color.Grey950,
    );
    // A picture that is not among the uploads has nothing to delete on the server, so the trash is
    // not offered.
    expect(screen.queryByRole('button', {name: 'Delete photo'})).toBeNull();
    expect(selfDestructSwitch().props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('Self-destruct on')).toBeTruthy();
    for (let i = 0; i < toggles; i += 1) {
      fireEvent.press(selfDestructSwitch());
    }
    expect(selfDestructSwitch().props.accessibilityState).toEqual({
      checked: selfDestruct,
    });
    send();
    // Back in the conversation at once; the upload goes on behind.
    expect(routeNames()).toEqual(['Home']);
    // The route check above already passed while the upload was still running, so the requests can
    // only be examined after this wait.
    await until(() =>
      world.testStore.types().includes(ImageTypes.GET_ALBUM_MEDIAS),
    );
    const [upload] = world.server.requestsTo(
      'POST',
      '/match/:id/media-from-file',
    );
    expect(upload.path).toBe('/match/c1/media-from-file');
    const form = await parseMultipart(upload);
    // The form says IMAGE in all three cases; whether it is a real photo shows only in the message
    // type below.
    expect(form.fields).toEqual({matchId: 'c1', mediaType: 'IMAGE'});
    expect(form.files.map(file => [file.field, file.data.toString()])).toEqual([
      ['file', 'shrunk'],
    ]);
    // The ids and the expiry come from the server's answer, the flag from the switch, so the
    // message cannot be built before the upload returns.
    expect(sentMessages()).toEqual([
      {
        type: messageType,
        content: {
          id: 'm-img',
          blurId: 'm-blur',
          expiredAt: 99,
          selfDestruct,
        },
      },
    ]);
  });

  it('sends a recent upload as a photo and moves it to the front of the recent uploads', async () => {
    // r2 starts second, so its move to the front is visible at the end.
    world.testStore.store.dispatch(
      ImageActions.getAlbumMediasSuccess(
        [
          {id: 'r1', type: 'IMAGE', category: AlbumCategory.RECENT, order: 0},
          {id: 'r2', type: 'IMAGE', category: AlbumCategory.RECENT, order: 1},
        ],
        [],
        [],
      ),
    );
    world.server.route('POST', '/match/:id/media-from-album', {
      body: {id: 'm-img', blurId: 'm-blur', expiredAt: 99},
    });
    openSendImage(recentParams);
    // Without a local file the preview uses the album image's address in medium size.
    expect(screen.getByTestId('send-image-picture').props.source).toEqual(
      expect.objectContaining({
        uri: getAlbumImageUrl('r2', CorvoImageSize.Medium),
      }),
    );
    send();
    expect(routeNames()).toEqual(['Home']);
    // Inserting the recent upload is the last step looked at here, after the copy and the message.
    await until(() =>
      world.testStore.types().includes(ImageTypes.INSERT_RECENT_MEDIA),
    );
    const [copy] = world.server.requestsTo(
      'POST',
      '/match/:id/media-from-album',
    );
    expect(copy.json()).toEqual({
      matchId: 'c1',
      albumMediaId: 'r2',
      mediaType: 'IMAGE',
    });
    expect(sentMessages()).toEqual([
      {
        type: MessageType.IMAGE,
        content: {
          id: 'm-img',
          blurId: 'm-blur',
          expiredAt: 99,
          selfDestruct: true,
        },
      },
    ]);
    // Still two entries: r2 moved and was not added a second time.
    expect(
      world.testStore.state().image.recentImages.map(media => media.id),
    ).toEqual(['r2', 'r1']);
  });

  it('deletes a recent upload from the trash without sending; back sends nothing and the switch is on again at the next opening', async () => {
    world.server.route('DELETE', '/image/album/:id', {status: 200});
    openSendImage(recentParams);
    // Turned off and then left without sending, to show that the choice is not carried into the
    // next opening.
    fireEvent.press(selfDestructSwitch());
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(routeNames()).toEqual(['Home']);

    act(() => NavigationService.navigate(RouteName.SendImage, recentParams));
    // Each opening starts with the switch on.
    expect(selfDestructSwitch().props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Delete photo'}));
    expect(routeNames()).toEqual(['Home']);
    // One request in the whole test, the deletion: neither going back nor the trash sent the
    // photo.
    await world.server.waitForRequests(1);
    expect(world.server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'DELETE /image/album/r2',
    ]);
    expect(sentMessages()).toEqual([]);
  });
});
