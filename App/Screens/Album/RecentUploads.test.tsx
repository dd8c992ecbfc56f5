/*
 * Opens the recent-uploads sheet with five uploads and a chosen number of album photos, then taps
 * tiles and checks which are selected, which are disabled and what is dispatched. Timers are
 * faked, so openSheet moves the clock on before a test looks at the sheet.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {routeNames} from '../../../test/kitNavigator';
import {
  albumMedia,
  createMediaStore,
  openMediaRoute,
} from '../../../test/mediaHarness';
import {RouteName} from '../../Constants/RouteNames';
import {ImageActions, ImageTypes} from '../../State/slices/image';
import {RecentUploads} from './RecentUploads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const media = (prefix: string, count: number) =>
  Array.from({length: count}, (_, i) => albumMedia(`${prefix}${i}`));

function openSheet(albumPhotos: number) {
  const store = createMediaStore({
    recent: media('r', 5).map(m => ({...m, category: 'RECENT'})),
    images: media('p', albumPhotos),
  });
  openMediaRoute(
    store,
    [{name: RouteName.RecentUploads, component: RecentUploads}],
    RouteName.RecentUploads,
  );
  wait(1000);
  return store;
}

/**
 * Positions count from 1 and ids from 0: tile(3) is r2.
 */
const tile = (position: number) =>
  screen.getByRole('checkbox', {name: `Recent upload ${position}`});
/**
 * One code per tile: x for selected, - for not, and d when it can't be tapped.
 */
const states = () =>
  [1, 2, 3, 4, 5].map(position => {
    const {checked, disabled} = tile(position).props.accessibilityState;
    return `${checked ? 'x' : '-'}${disabled ? 'd' : ''}`;
  });

describe('the recent-uploads sheet', () => {
  it('with four album photos selects two; a third waits until one is let go', () => {
    const store = openSheet(4);
    expect(states()).toEqual(['-', '-', '-', '-', '-']);
    expect(screen.queryByRole('button', {name: /ADD TO ALBUM/})).toBeNull();
    fireEvent.press(tile(3));
    fireEvent.press(tile(1));
    // Four photos leave 6 - 4 = 2 places. Both are taken, so the unselected tiles are disabled,
    // while the selected ones stay tappable to be let go.
    expect(states()).toEqual(['x', '-d', 'x', '-d', '-d']);
    fireEvent.press(tile(2));
    expect(states()).toEqual(['x', '-d', 'x', '-d', '-d']);
    fireEvent.press(tile(3));
    fireEvent.press(tile(5));
    expect(states()).toEqual(['x', '-d', '-d', '-d', 'x']);
    // The taps gave r2, r0; letting r2 go and adding r4 leaves r0, r4.
    fireEvent.press(screen.getByRole('button', {name: 'ADD TO ALBUM  (2)'}));
    expect(routeNames()).toEqual(['Home']);
    // In tap order.
    expect(store.of(ImageTypes.UPLOAD_ALBUM_IMAGE_FROM_RECENT)).toEqual([
      ImageActions.uploadAlbumImageFromRecent(['r0', 'r4']),
    ]);
  });

  it('with a full album selects nothing', () => {
    openSheet(6);
    expect(states()).toEqual(['-d', '-d', '-d', '-d', '-d']);
  });
});
