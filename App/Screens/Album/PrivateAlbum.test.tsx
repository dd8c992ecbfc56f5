/*
 * Opens the private album in a test store and navigator, then checks what it shows, which actions
 * it dispatches and where it navigates. openAlbum prepares the store and the routes; the tests
 * press buttons by accessible name and read the recorded actions or the route stack. Where a test
 * needs the outcome of an upload or a swap, it dispatches that outcome itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {routeNames} from '../../../test/kitNavigator';
import {
  albumMedia,
  createMediaStore,
  MediaStore,
  MediaStoreSetup,
  openMediaRoute,
} from '../../../test/mediaHarness';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAlbumImageUrl} from '../../Constants/imageUtils';
import {RouteName} from '../../Constants/RouteNames';
import {navigationRef} from '../../Services/NavigationService';
import {AnimationActions} from '../../State/slices/animation';
import {ChatTypes} from '../../State/slices/chat';
import {ImageActions, ImageTypes} from '../../State/slices/image';
import {PreviewDeleteImageModal} from '../Account/PreviewDeleteImageModal';
import {PrivateAlbum} from './PrivateAlbum';
import {BottomMenuRoute} from '../Dialogs/KitDialogRoutes';

/**
 * For routes that the tests need to reach but whose content they don't look at.
 */
const Stub = () => null;

/**
 * ownId stands before the spread, so a test's setup can replace it. Without a convoId the route
 * gets no params at all, which is how the album opens outside a conversation.
 */
function openAlbum(setup: MediaStoreSetup, convoId?: string): MediaStore {
  const media = createMediaStore({ownId: 'me', ...setup});
  openMediaRoute(
    media,
    [
      {name: RouteName.PrivateAlbum, component: PrivateAlbum},
      {name: RouteName.BottomMenu, component: BottomMenuRoute},
      {name: RouteName.PreviewDeleteImage, component: PreviewDeleteImageModal},
      {name: RouteName.PreviewAlbumVideo, component: Stub},
      {name: RouteName.RecentUploads, component: Stub},
    ],
    RouteName.PrivateAlbum,
    convoId ? {convoId} : undefined,
  );
  return media;
}

/**
 * Ids and order count from 0 while the labels on screen count from 1: photos(3) gives p0, p1 and
 * p2, and "Photo 2" is p1.
 */
const photos = (count: number) =>
  Array.from({length: count}, (_, i) => albumMedia(`p${i}`, {order: i}));
/**
 * A query, not a get, because a full album has no such tile and an empty result must not throw.
 */
const addPhotoTiles = () =>
  screen.queryAllByRole('button', {name: 'Add photo'});
/**
 * Reads the params of the route on top, so it is undefined when that route carries no buttons.
 */
const menuButtons = () =>
  (navigationRef.getCurrentRoute()?.params as {buttons?: string[]} | undefined)
    ?.buttons;
/**
 * getByRole throws on no match and on several, so each press also checks that exactly one button
 * has the name.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
const topRoute = () => routeNames()[routeNames().length - 1];

describe('the photo slots', () => {
  // The empty slots are what the photos leave of six: 4 photos leave 2, and a full album leaves
  // none.
  it.each<[number, number]>([
    [0, 6],
    [4, 2],
    [6, 0],
  ])('with %i photos shows %i empty slots', (count, empty) => {
    openAlbum({images: photos(count)});
    expect(addPhotoTiles()).toHaveLength(empty);
    expect(screen.getByText(`Photo (${count})`)).toBeTruthy();
    // The drag hint needs something to drag: it must be missing with 0 photos and present with 4
    // and 6.
    expect(screen.queryByText('Hold and drag to reorder') !== null).toBe(
      count > 0,
    );
  });

  it.each<[string, number, string[]]>([
    [
      'without recent uploads',
      0,
      ['bottom_menu_capture', 'bottom_menu_library'],
    ],
    [
      'with recent uploads',
      2,
      ['bottom_menu_recent', 'bottom_menu_capture', 'bottom_menu_library'],
    ],
  ])('the empty-slot menu %s', (_case, recentCount, buttons) => {
    // The category is written over the one albumMedia gives, so these count as recent uploads and
    // the album itself stays empty.
    const media = openAlbum({
      recent: photos(recentCount).map(m => ({...m, category: 'RECENT'})),
    });
    fireEvent.press(addPhotoTiles()[0]);
    expect(menuButtons()).toEqual(buttons);
    press('Camera Roll');
    // The whole list is compared, so an additional recorded action would fail the test as well.
    expect(media.actions).toEqual([
      ImageActions.openLibrary({imageType: 'PRIVATE_IMAGE'}),
    ]);
    // This press needs the menu entry to be still rendered after the first one. The stack then has
    // the uploads sheet directly on the album, with no menu between them.
    if (recentCount > 0) {
      press('Recent Uploads');
      expect(routeNames()).toEqual([
        'Home',
        RouteName.PrivateAlbum,
        RouteName.RecentUploads,
      ]);
    }
  });

  it('spins on the first empty slot while a photo uploads', () => {
    const media = openAlbum({images: photos(2)});
    act(() => {
      media.store.dispatch(
        AnimationActions.toggleAnimation(
          ANIMATION_KEY.PRIVATE_IMAGE_UPLOADING,
          true,
        ),
      );
    });
    // Photos 0 and 1 fill two slots, so the first of the four empty tiles is slot 2, the one the
    // next photo will take. The others must not look busy.
    expect(
      addPhotoTiles().map(tile => tile.props.accessibilityState.busy),
    ).toEqual([true, false, false, false]);
  });

  it('a trash tap deletes at once; the preview trash deletes while the preview stays', () => {
    const media = openAlbum({images: photos(3)});
    press('Delete photo 2');
    expect(media.of(ImageTypes.DELETE_ALBUM_MEDIA)).toEqual([
      ImageActions.deleteAlbumMedia('p1'),
    ]);
    expect(topRoute()).toBe(RouteName.PrivateAlbum);

    // It is still "Photo 3" after the delete of p1 was dispatched: nothing here takes p1 out of
    // the store, so the numbering has not shifted.
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Photo 3'}));
    expect(topRoute()).toBe(RouteName.PreviewDeleteImage);
    expect(screen.getByTestId('preview-delete-image').props.source).toEqual(
      expect.objectContaining({
        uri: getAlbumImageUrl('p2', CorvoImageSize.Large),
      }),
    );
    // A string name is matched whole, so this finds the preview's own button and not "Delete photo
    // 2".
    press('Delete');
    expect(media.of(ImageTypes.DELETE_ALBUM_MEDIA)).toEqual([
      ImageActions.deleteAlbumMedia('p1'),
      ImageActions.deleteAlbumMedia('p2'),
    ]);
    expect(topRoute()).toBe(RouteName.PreviewDeleteImage);
  });

  it('a drop of slot 4 on slot 1 swaps photos 1 and 4, the lower first, and nothing else moves', () => {
    const media = openAlbum({images: photos(6)});
    // The gesture itself is not played. The grid is found by its strategy prop and its drop
    // handler is called with slot indexes from 0.
    const grid = screen.UNSAFE_getByProps({strategy: 'swap'});
    act(() => grid.props.onDragEnd({fromIndex: 4, toIndex: 1}));
    const [p0, p1, p2, p3, p4, p5] = photos(6);
    // The drop ran from 4 to 1, yet p1 must come first in the action, because albumSwap orders the
    // pair by slot.
    expect(media.of(ImageTypes.UPDATE_ALBUM_IMAGE_ORDER)).toEqual([
      ImageActions.updateAlbumImageOrder(p1, p4),
    ]);
    // What the workflow puts at once.
    act(() => {
      media.store.dispatch(ImageActions.updateAlbumImageOrderSuccess(p1, p4));
    });
    const shownIds = () =>
      screen
        .UNSAFE_getAllByType(AutoRetryFastImage)
        .map(image => (image.props.source as {uri: string}).uri);
    // Slots 1 and 4 trade places and the rest stay. An insert instead of a swap would give p0, p4,
    // p1, p2, p3, p5.
    expect(shownIds()).toEqual(
      [p0, p4, p2, p3, p1, p5].map(p =>
        getAlbumImageUrl(p.id, CorvoImageSize.Medium),
      ),
    );
    // A drop on itself does nothing.
    act(() =>
      screen
        .UNSAFE_getByProps({strategy: 'swap'})
        .props.onDragEnd({fromIndex: 2, toIndex: 2}),
    );
    // The one action is the earlier swap. The grid was looked up afresh for the second drop
    // because each drop mounts a new one under another key.
    expect(media.of(ImageTypes.UPDATE_ALBUM_IMAGE_ORDER)).toHaveLength(1);
  });

  it('offers the screen reader the same swap with the neighbouring slot', () => {
    const media = openAlbum({images: photos(3)});
    const second = screen.getByRole('imagebutton', {name: 'Photo 2'});
    // Photo 2 of 3 has a neighbour on both sides, so both moves are offered.
    expect(
      second.props.accessibilityActions.map((a: {label: string}) => a.label),
    ).toEqual(['Move earlier', 'Move later']);
    fireEvent(second, 'accessibilityAction', {
      nativeEvent: {actionName: 'moveLater'},
    });
    // moveLater on slot 1 is a swap with slot 2 and gives the same action as a drag between them.
    expect(media.of(ImageTypes.UPDATE_ALBUM_IMAGE_ORDER)).toEqual([
      ImageActions.updateAlbumImageOrder(photos(3)[1], photos(3)[2]),
    ]);
  });
});

describe('the video slot', () => {
  it('without a video offers recording and the video library', () => {
    const media = openAlbum({});
    expect(screen.getByText('Video (0)')).toBeTruthy();
    press('Add video');
    expect(menuButtons()).toEqual([
      'bottom_menu_record_video',
      'bottom_menu_library',
    ]);
    press('Record Video');
    expect(media.actions).toEqual([
      ImageActions.openCamera({imageType: 'PRIVATE_VIDEO'}),
    ]);
  });

  it('with a video shows its still, opens it, and its trash deletes it at once', () => {
    const media = openAlbum({
      videos: [albumMedia('v1', {type: 'VIDEO', thumbnailId: 't1'})],
    });
    expect(screen.getByText('Video (1)')).toBeTruthy();
    press('Delete video');
    expect(media.actions).toEqual([ImageActions.deleteAlbumMedia('v1')]);
    // The still is there to press because the dispatched delete has not removed v1 from the store.
    press('Play album video');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteName.PreviewAlbumVideo,
      params: {mediaId: 'v1'},
    });
  });

  it('a video without a still leaves the slot empty but for the trash', () => {
    openAlbum({videos: [albumMedia('v1', {type: 'VIDEO'})]});
    // Without a thumbnailId there is no still to tap, but the slot counts as taken, so adding a
    // video is not offered either.
    expect(screen.queryByRole('button', {name: 'Play album video'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Add video'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Delete video'})).toBeTruthy();
  });
});

describe('sharing', () => {
  it('from the Account tab shows the tooltip and never the footer', () => {
    openAlbum({images: photos(2)});
    expect(screen.getByTestId('tooltip-bar')).toBeTruthy();
    expect(screen.queryByTestId('send-album-footer')).toBeNull();
  });

  it('from a conversation shows the footer once the album holds something, with 10 minutes by default', () => {
    const media = openAlbum({}, 'c1');
    // With a convoId the tooltip stays away even while the album is empty, and the footer waits
    // for content, so neither shows yet.
    expect(screen.queryByTestId('tooltip-bar')).toBeNull();
    expect(screen.queryByTestId('send-album-footer')).toBeNull();
    act(() => {
      media.store.dispatch(
        ImageActions.insertPrivateMedias([albumMedia('p0')]),
      );
    });
    // The setup names no duration, so the 10 is the default.
    expect(screen.getByText('10 MINS-DESTRUCT ON')).toBeTruthy();
    press('Share album');
    expect(media.of(ChatTypes.SHARE_ALBUM)).toEqual([
      {type: ChatTypes.SHARE_ALBUM, matchId: 'c1'},
    ]);
    // Sharing closes the album as well: the stack is back at its first route.
    expect(routeNames()).toEqual(['Home']);
  });
});
