/*
 * Renders the photo grid over a test store, with a fake picker and with navigation replaced by
 * recorders. Tests press tiles, run the handlers of the menu that was asked for, or call the
 * grid's drop callback, and then read the actions the store recorded. The root workflow does
 * nothing, so no upload, deletion or reorder is carried out; a test that needs such a result
 * dispatches it itself. The last group renders the picture preview alone, without a store.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  FakeMediaPicker,
  installFakeMediaPicker,
} from '../../../../test/platform/fakeMediaPicker';
import {createTestStore, TestStore} from '../../../../test/store';
import {
  CorvoImageSize,
  CorvoImageStatus,
  CorvoImageType,
} from '../../../Constants/SharedEnums';
import {getImageUrl} from '../../../Constants/imageUtils';
import type {CorvoImage} from '../../../Constants/ServerTypes';
import type {
  BottomMenuParams,
  PreviewDeleteImageParams,
} from '../../../Navigation/types';
import {NavigationService} from '../../../Services/NavigationService';
import {AnimationActions} from '../../../State/slices/animation';
import {ImageActions, ImageTypes} from '../../../State/slices/image';
import {ProfileActions} from '../../../State/slices/profile';
import {PreviewDeleteImageModal} from '../PreviewDeleteImageModal';
import {SCREEN_WIDTH} from '../../../Constants/Layout';
import {EditableProfileImages} from './EditableProfileImages';
import {MediaItem} from './MediaItem';

/**
 * Made anew before each test, so that actions, crops and navigations never carry over from one to
 * the next.
 */
let testStore: TestStore;
let picker: FakeMediaPicker;
let navigations: {name: string; params: unknown}[];
let backs: number;

beforeEach(async () => {
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  picker = installFakeMediaPicker();
  navigations = [];
  backs = 0;
  // No navigator is mounted. A menu or preview therefore exists only as the params recorded here,
  // and going back is only counted.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name, params) => navigations.push({name, params}));
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    backs += 1;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  picker.remove();
  await testStore.teardown();
});

const photo = (
  imageId: string,
  imageType: CorvoImageType,
  position = 0,
  status: CorvoImageStatus = CorvoImageStatus.APPROVED,
): CorvoImage => ({imageId, imageType, position, status, createdAt: 1});

const primary = photo('p', CorvoImageType.PRIMARY);
/**
 * The primary sits in slot 0, so a secondary's number equals its slot, while the spoken name is
 * one higher: s2 has position 1, sits in slot 2 and is read as Photo 3.
 */
const secondaries = (count: number) =>
  Array.from({length: count}, (_, i) =>
    photo(`s${i + 1}`, CorvoImageType.SECONDARY, i),
  );

/**
 * The photos go into the store before the render, so the first frame already has them.
 */
function showGrid(images: CorvoImage[], from?: 'Onboarding') {
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({images}));
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <EditableProfileImages from={from} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/**
 * Stands in for the upload: the grid reads these keys from the store to know which slot spins.
 */
const flag = (key: string, on: boolean) =>
  act(() => {
    testStore.store.dispatch(AnimationActions.toggleAnimation(key, on));
  });

/**
 * Replace opens a second menu after the first, so the newest one is the menu on screen.
 */
const lastMenu = () => {
  const menus = navigations.filter(n => n.name === 'BottomMenu');
  return menus[menus.length - 1].params as Required<BottomMenuParams>;
};

/** Runs the handler of a menu button by its text key. */
const pressMenu = (key: string) => {
  // A key that is not among the buttons gives index -1 and the call throws, so this also proves
  // that the button is offered.
  const menu = lastMenu();
  act(() => menu.onPressList[menu.buttons.indexOf(key)]!());
};

const last = () => testStore.actions[testStore.actions.length - 1];
/**
 * Filtered by type, as a test may need to show that no reorder was sent while other actions were.
 */
const orderActions = () =>
  testStore.actions.filter(
    a => a.type === ImageTypes.UPDATE_PROFILE_IMAGE_ORDER,
  );
const ids = (images: readonly CorvoImage[]) => images.map(i => i.imageId);
const medium = (image: CorvoImage) =>
  getImageUrl(image.imageType, image.imageId, CorvoImageSize.Medium);

/**
 * The key maps are left empty, so the handler has to work from the two slot numbers alone. The
 * async act waits for the crop that may come between the drop and the action.
 */
async function drop(fromIndex: number, toIndex: number) {
  // The grid library's own drop callback, as its gestures call it.
  const grid = screen.UNSAFE_getByProps({strategy: 'swap'});
  await act(async () => {
    grid.props.onDragEnd({
      key: String(fromIndex),
      fromIndex,
      toIndex,
      indexToKey: [],
      keyToIndex: {},
    });
  });
}

describe('slots and menus', () => {
  it('without photos offers six add tiles that each upload a primary; slot 0 spins while it uploads', () => {
    showGrid([], 'Onboarding');
    const adds = screen.getAllByRole('button', {name: 'Add photo'});
    expect(adds).toHaveLength(6);
    // The fifth tile is pressed, yet the upload is for a primary: with no photos there is no main
    // photo for a secondary to stand beside.
    fireEvent.press(adds[4]);
    expect(lastMenu().buttons).toEqual([
      'bottom_menu_capture',
      'bottom_menu_library',
    ]);
    expect(lastMenu().hint).toBe('photo_bottom_menu_hint');
    pressMenu('bottom_menu_library');
    expect(last()).toEqual(
      ImageActions.openLibrary({imageType: CorvoImageType.PRIMARY}),
    );
    // Choosing a source must not close the menu from here; deleting is the case that does.
    expect(backs).toBe(0);

    flag('PRIMARY_IMAGE_UPLOADING', true);
    const busy = screen
      .getAllByRole('button', {name: 'Add photo'})
      .map(tile => tile.props.accessibilityState.busy);
    // The spinner belongs to slot 0, where the new primary will land, and not to the tile that was
    // pressed.
    expect(busy).toEqual([true, false, false, false, false, false]);
  });

  it('with a primary alone, a tap on any empty slot adds a secondary and slot 1 spins for it', () => {
    showGrid([primary]);
    const adds = screen.getAllByRole('button', {name: 'Add photo'});
    expect(adds).toHaveLength(5);
    // With the primary in slot 0, the fourth add tile is slot 4. The spinner still shows in slot
    // 1, the first free one, because photos fill the slots without gaps.
    fireEvent.press(adds[3]);
    pressMenu('bottom_menu_capture');
    expect(last()).toEqual(
      ImageActions.openCamera({imageType: CorvoImageType.SECONDARY}),
    );
    flag('IMAGE_UPLOADING', true);
    expect(
      screen
        .getAllByRole('button', {name: 'Add photo'})
        .map(tile => tile.props.accessibilityState.busy),
    ).toEqual([true, false, false, false, false]);
  });

  // The main photo can be exchanged but not removed. Replace leads to the menu of sources, and the
  // id of the old photo must survive that second step to reach the picker action as
  // replaceImageId.
  it('offers Replace only for the primary, and Replace and Delete for the others', () => {
    showGrid([primary, ...secondaries(2)]);
    fireEvent.press(
      screen.getByRole('button', {name: 'Photo options, Main photo'}),
    );
    expect(lastMenu().buttons).toEqual(['bottom_menu_replace']);
    pressMenu('bottom_menu_replace');
    pressMenu('bottom_menu_library');
    expect(last()).toEqual(
      ImageActions.openLibrary({
        imageType: CorvoImageType.PRIMARY,
        replaceImageId: 'p',
      }),
    );

    fireEvent.press(
      screen.getByRole('button', {name: 'Photo options, Photo 3'}),
    );
    expect(lastMenu().buttons).toEqual([
      'bottom_menu_replace',
      'bottom_menu_delete',
    ]);
    pressMenu('bottom_menu_replace');
    pressMenu('bottom_menu_capture');
    expect(last()).toEqual(
      ImageActions.openCamera({
        imageType: CorvoImageType.SECONDARY,
        replaceImageId: 's2',
      }),
    );
    expect(backs).toBe(0);
  });

  // Five photos leave one empty slot; without s2 there are four photos and two empty slots.
  it('deletes after closing the menu, and the later photos move up', () => {
    showGrid([primary, ...secondaries(4)]);
    fireEvent.press(
      screen.getByRole('button', {name: 'Photo options, Photo 3'}),
    );
    pressMenu('bottom_menu_delete');
    expect(backs).toBe(1);
    expect(last()).toEqual(ImageActions.deleteImage('s2'));
    act(() => {
      // The delete action alone removes nothing here, as no workflow runs; this is the change that
      // takes the photo out of the profile.
      testStore.store.dispatch(ProfileActions.deleteProfileImage('s2'));
    });
    expect(screen.getAllByRole('imagebutton')).toHaveLength(4);
    expect(screen.getAllByRole('button', {name: 'Add photo'})).toHaveLength(2);
  });

  it('previews a photo at its medium size with its menu as the delete action', () => {
    showGrid([primary, ...secondaries(1)]);
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Photo 2'}));
    const preview = navigations[0];
    expect(preview.name).toBe('PreviewDeleteImage');
    const params = preview.params as PreviewDeleteImageParams;
    expect(params.imageUrl).toBe(medium(secondaries(1)[0]));
    // The trash opens the photo's menu, and is read as such.
    expect(params.deleteLabel).toBe('pictures_photo_options');
    // The preview does not delete by itself: its handler opens the same menu as the photo's own
    // options button, so Replace is offered there too.
    act(() => params.onDeletePressed!());
    expect(lastMenu().buttons).toEqual([
      'bottom_menu_replace',
      'bottom_menu_delete',
    ]);
  });

  it('marks a rejected photo in its slot and shows at most six photos', () => {
    const rejected = photo('r', CorvoImageType.SECONDARY, 0, 'REJECTED');
    // Seven photos in all: the primary, the rejected one and s2 to s6. Dropping s1 leaves position
    // 0 to the rejected photo, which puts it in slot 1, and s6 gets no tile.
    showGrid([primary, rejected, ...secondaries(6).slice(1)]);
    const tiles = screen.getAllByRole('imagebutton');
    expect(tiles).toHaveLength(6);
    expect(tiles[1].props.accessibilityValue).toEqual({text: 'Rejected'});
    expect(tiles[0].props.accessibilityValue?.text).toBeUndefined();
    expect(screen.getAllByText('Rejected')).toHaveLength(1);
  });
});

describe('layout', () => {
  // The pages around the grid: onboarding keeps 24 px at each side, the
  // profile page 16 px.
  it.each([
    ['Onboarding' as const, 2 * 24],
    [undefined, 2 * 16],
  ])('from %s the slots fill the full width with equal gaps', (from, sides) => {
    showGrid([primary], from);
    // Finds the grid by the props it takes, since both the column count and the gap are needed for
    // the sum below.
    const [grid] = screen.UNSAFE_root.findAll(
      node => node.props.columns !== undefined && node.props.renderItem,
    );
    const slot = screen.UNSAFE_getAllByType(MediaItem)[0].props.width;
    const {columns, columnGap} = grid.props;
    expect(columns).toBe(3);
    // Three slots and the two gaps between them must add up to the screen width less 48 px or 32
    // px. The comparison is a close one because the widths may be fractions.
    expect(columns * slot + (columns - 1) * columnGap).toBeCloseTo(
      SCREEN_WIDTH - sides,
    );
  });
});

describe('dropping a photo on another', () => {
  // Slots 3 and 1 trade places and s2 stays where it is. Moving s3 in front of the others would
  // have given s3, s1, s2 instead.
  it('swaps two secondary photos at once, with no cropper and no thumbnail', async () => {
    const seconds = secondaries(3);
    showGrid([primary, ...seconds]);
    await drop(3, 1);
    expect(picker.crops).toEqual([]);
    const [order] = orderActions() as ReturnType<
      typeof ImageActions.updateProfileImageOrder
    >[];
    expect(order.primaryImage.imageId).toBe('p');
    expect(ids(order.secondaryImages)).toEqual(['s3', 's2', 's1']);
    expect(order.thumbnail).toBeUndefined();
  });

  // The thumbnail belongs to the main photo, so a new one has to be cropped before the order is
  // sent. The old primary takes slot 2, which the dragged photo left, and so comes after s1.
  it('crops a new thumbnail when a photo moves into the primary slot', async () => {
    const seconds = secondaries(2);
    showGrid([primary, ...seconds]);
    await drop(2, 0);
    expect(picker.crops).toEqual([
      expect.objectContaining({
        path: medium(seconds[1]),
        width: 592,
        height: 592,
        toolbarTitle: 'Crop Thumbnail',
      }),
    ]);
    const [order] = orderActions() as ReturnType<
      typeof ImageActions.updateProfileImageOrder
    >[];
    expect(order.primaryImage.imageId).toBe('s2');
    expect(ids(order.secondaryImages)).toEqual(['s1', 'p']);
    expect(order.thumbnail).toMatchObject({width: 592, height: 592});
  });

  // Three photos fill slots 0 to 2, so slot 4 is empty. The null result makes the fake cropper
  // answer as if the user had cancelled, and then not even the order may be sent.
  it.each([
    ['a cancelled thumbnail crop', 2, 0, true],
    ['a drop on itself', 1, 1, false],
    ['a drop on an empty slot', 1, 4, false],
  ])('changes nothing after %s', async (_case, fromIndex, toIndex, cancel) => {
    if (cancel) {
      picker.cropResults = [null];
    }
    showGrid([primary, ...secondaries(2)]);
    await drop(fromIndex, toIndex);
    expect(orderActions()).toEqual([]);
    expect(
      screen.getAllByRole('imagebutton').map(t => t.props.accessibilityLabel),
    ).toEqual(['Main photo', 'Photo 2', 'Photo 3']);
  });

  // The refusal comes before the cropper opens, so the user is not asked to crop a photo that
  // cannot be used.
  it('never makes a rejected photo the primary', async () => {
    const rejected = photo('r', CorvoImageType.SECONDARY, 0, 'REJECTED');
    showGrid([primary, rejected]);
    await drop(1, 0);
    expect(picker.crops).toEqual([]);
    expect(orderActions()).toEqual([]);
  });

  // s6 has no tile, but it must still be in the list that is sent. Slots 1 and 5 trade s1 and s5,
  // and s6 keeps its place behind them.
  it('with seven photos keeps the seventh at the end of the order', async () => {
    showGrid([primary, ...secondaries(6)]);
    await drop(1, 5);
    const [order] = orderActions() as ReturnType<
      typeof ImageActions.updateProfileImageOrder
    >[];
    expect(ids(order.secondaryImages)).toEqual([
      's5',
      's2',
      's3',
      's4',
      's1',
      's6',
    ]);
  });
});

describe('moving a photo with the screen reader', () => {
  const tile = (name: string) => screen.getByRole('imagebutton', {name});
  // A tile may have no actions at all, which counts as an empty list.
  const actionNames = (name: string) =>
    (tile(name).props.accessibilityActions ?? []).map(
      (action: {label: string}) => action.label,
    );
  // Sends the action by its name, as a screen reader does, and waits for a crop that may follow.
  async function act11y(name: string, actionName: string) {
    await act(async () => {
      fireEvent(tile(name), 'accessibilityAction', {nativeEvent: {actionName}});
    });
  }

  // Slot 1 has no action to make it the main photo, because moving it earlier already does that.
  // The first photo has nowhere earlier to go, and the last of the four has no photo after it to
  // swap with.
  it('offers each photo the moves its slot allows', () => {
    showGrid([primary, ...secondaries(3)]);
    expect(actionNames('Main photo')).toEqual(['Move later']);
    expect(actionNames('Photo 2')).toEqual(['Move earlier', 'Move later']);
    expect(actionNames('Photo 3')).toEqual([
      'Make main photo',
      'Move earlier',
      'Move later',
    ]);
    expect(actionNames('Photo 4')).toEqual(['Make main photo', 'Move earlier']);
  });

  // The same move as dropping slot 2 on slot 0, with the same order and a cropped thumbnail.
  it('orders as a drop does, with a new thumbnail for a new main photo', async () => {
    const seconds = secondaries(2);
    showGrid([primary, ...seconds]);
    await act11y('Photo 3', 'moveToMain');
    const [order] = orderActions() as ReturnType<
      typeof ImageActions.updateProfileImageOrder
    >[];
    expect(order.primaryImage.imageId).toBe('s2');
    expect(ids(order.secondaryImages)).toEqual(['s1', 'p']);
    expect(order.thumbnail).toMatchObject({width: 592, height: 592});
  });

  it('swaps neighbours and never makes a rejected photo the main one', async () => {
    const rejected = photo('r', CorvoImageType.SECONDARY, 0, 'REJECTED');
    showGrid([primary, rejected, photo('s1', CorvoImageType.SECONDARY, 1)]);
    // From slot 1, earlier means slot 0, so this would make the rejected photo the main one and is
    // refused.
    await act11y('Photo 2', 'moveEarlier');
    expect(orderActions()).toEqual([]);
    // A rejected photo may still change places among the secondaries: s1 moves to slot 1 and r
    // goes to slot 2. The single order recorded belongs to this move.
    await act11y('Photo 3', 'moveEarlier');
    const orders = orderActions() as ReturnType<
      typeof ImageActions.updateProfileImageOrder
    >[];
    expect(orders).toHaveLength(1);
    expect(orders[0].primaryImage.imageId).toBe('p');
    expect(ids(orders[0].secondaryImages)).toEqual(['s1', 'r']);
  });
});

describe('the picture preview', () => {
  // Both arguments are optional: without a handler there is no trash button, and without a label
  // the button is read as Delete.
  function showPreview(onDeletePressed?: () => void, deleteLabel?: string) {
    render(
      <SafeAreaProvider>
        <PreviewDeleteImageModal
          route={{
            params: {
              imageUrl: 'https://media/p_M.jpg',
              onDeletePressed,
              deleteLabel,
            },
          }}
        />
      </SafeAreaProvider>,
    );
  }

  it('offers no trash without a handler', () => {
    showPreview();
    expect(screen.queryByRole('button', {name: 'Delete'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(backs).toBe(1);
  });

  // Closing is left to the handler. The grid's handler opens a menu, and the preview must not go
  // back on its own when that happens.
  it('runs only the handler and stays open', () => {
    const onDelete = jest.fn();
    showPreview(onDelete);
    fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(backs).toBe(0);
  });

  it('reads the trash as the label it is given', () => {
    showPreview(jest.fn(), 'pictures_photo_options');
    expect(screen.getByRole('button', {name: 'Photo options'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Delete'})).toBeNull();
  });
});

/**
 * The gesture root has to fill its parent, as it takes no size from the grid's layout by itself.
 */
const styles = StyleSheet.create({root: {flex: 1}});
