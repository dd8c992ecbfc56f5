/*
 * Tests the detail screen, the card preview and the shared element list against a real test store,
 * with navigation replaced by spies. The `trail` array is the common record: the `goBack` spy and
 * the `setPhotoPage` mock both push to it, so a test can check the order of calls and not just
 * that they happened. Each test gets a new store, database and trail. The helpers render a screen
 * inside the providers it needs and play taps on the photo.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {Color} from '../../Components';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import type {FromTab} from '../../Constants/DiscoveryNames';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import type {CorvoImage, MemberProfile} from '../../Constants/ServerTypes';
import {NavigationService} from '../../Services/NavigationService';
import {ProfileActions} from '../../State/slices/profile';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {createTestStore, TestStore} from '../../../test/store';
import {AdPreviewModal} from './AdPreviewModal';
import {AdSearchItemDetail, DETAIL_PHOTO_TAP_ID} from './AdSearchItemDetail';
import {AdSearchItemDetailSharedElements} from './sharedElements';

let testStore: TestStore;
let db: TestDatabase;
let trail: string[];
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Position 0 makes the primary photo, any other a secondary one.
 */
const photo = (id: string, position: number): CorvoImage => ({
  imageId: id,
  imageType: position === 0 ? CorvoImageType.PRIMARY : CorvoImageType.SECONDARY,
  position,
  status: CorvoImageStatus.APPROVED,
});

/**
 * Five photos, p0 to p4, and no text, looking-fors or basics, so the optional sections stay away
 * unless a test adds them. Overrides replace whole fields: passing `images` drops all five.
 */
const member = (overrides: Partial<MemberProfile> = {}): MemberProfile => ({
  id: 'm1',
  displayName: 'Ann',
  age: 30,
  country: 'Germany',
  principalSubdivision: 'Bavaria',
  images: [0, 1, 2, 3, 4].map(n => photo(`p${n}`, n)),
  ...overrides,
});

beforeEach(async () => {
  trail = [];
  // The root workflow ends at once, so dispatched actions change state without starting any of the
  // app's workflows.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  // The signed-in member is "me", so the "m1" on show is someone else.
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
  db = createTestDatabase();
  // Records the call instead of navigating, as no navigator is mounted here.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    trail.push('goBack');
  });
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
});

// The spies sit on the shared NavigationService object and would carry over into the next test if
// not restored.
afterEach(async () => {
  goBack.mockRestore();
  navigate.mockRestore();
  await testStore.teardown();
  db.remove();
});

function show(ui: React.ReactElement) {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{ui}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

function showDetail(
  profile: MemberProfile,
  fromTab: FromTab = 'Home',
  photoPage = 0,
) {
  // Stands in for the card's setter and notes the page it was given, counted from 0.
  const setPhotoPage = jest.fn((page: number) => {
    trail.push(`setPhotoPage:${page}`);
  });
  show(
    <AdSearchItemDetail
      route={{params: {profile, fromTab, photoPage, setPhotoPage}}}
    />,
  );
  return setPhotoPage;
}

/**
 * Reads the position as a screen reader would get it, counted from 1: page 2 of five gives "Photo
 * 3 of 5".
 */
const photoPosition = () =>
  screen.getByRole('adjustable', {name: 'Photos'}).props.accessibilityValue
    ?.text;

/**
 * Plays a completed tap, from BEGAN through ACTIVE to END. It needs fake timers, because pending
 * timers are run inside `act` so that deferred work is done before the caller's next expectation.
 */
function tapPhotoAt(x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(DETAIL_PHOTO_TAP_ID), [
      {state: State.BEGAN, x},
      {state: State.ACTIVE, x},
      {state: State.END, x},
    ]);
    jest.runOnlyPendingTimers();
  });
}

const RIGHT = SCREEN_WIDTH - 10;

describe('the detail screen', () => {
  // Jest runs outer `beforeEach` hooks first and inner `afterEach` hooks first, so the store is
  // created and torn down on real timers; only the test bodies see fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts on the card's photo and hands the last one seen back through the detail button", () => {
    showDetail(member(), 'Home', 2);
    expect(photoPosition()).toBe('Photo 3 of 5');
    // From page 2 the taps lead to 3, 4 and 4 again: the third finds the last photo and does not
    // wrap round to the first.
    tapPhotoAt(RIGHT);
    tapPhotoAt(RIGHT);
    tapPhotoAt(RIGHT);
    expect(photoPosition()).toBe('Photo 5 of 5');
    tapPhotoAt(10);
    expect(photoPosition()).toBe('Photo 4 of 5');
    fireEvent.press(screen.getByRole('button', {name: 'Close full profile'}));
    // Page 3 is the fourth photo. The write comes before `goBack`, so the card is up to date when
    // it is shown again.
    expect(trail).toEqual(['setPhotoPage:3', 'goBack']);
  });

  it('shows no bar for a single photo, and taps change nothing', () => {
    showDetail(member({images: [photo('p0', 0)]}));
    tapPhotoAt(RIGHT);
    expect(photoPosition()).toBe('Photo 1 of 1');
    // The bar element is still in the tree for one photo, just transparent. It is hidden from
    // accessibility, hence the query option.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('page-bar-current', {includeHiddenElements: true})
          .props.style,
      ).backgroundColor,
    ).toBe(Color.Transparent);
  });

  it('shows the place with its subdivision and only the sections that have content', () => {
    showDetail(member());
    expect(screen.getByText('Germany, Bavaria')).toBeTruthy();
    expect(screen.queryByText('About me')).toBeNull();
    expect(screen.queryByText('Looking for')).toBeNull();
    expect(screen.queryByText('My basics')).toBeNull();
  });

  it('shows a member with a text, looking-fors and height alone in every section', async () => {
    // Height is the only basic given, which checks that a single field opens the section and that
    // the others add no tag.
    showDetail(
      member({
        ad: {text: 'Hello there'},
        lookingFors: [{id: 'l1', display: 'Dates'}],
        height: 180,
      }),
    );
    // Real timers are switched on first, since a faked `setTimeout` would leave this wait hanging.
    // The 50 ms inside `act` let late updates settle before the texts are looked up.
    await act(async () => {
      jest.useRealTimers();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('Looking for')).toBeTruthy();
    expect(screen.getByText('My basics')).toBeTruthy();
    expect(screen.getByTestId('height-tag')).toBeTruthy();
    expect(screen.queryByTestId('ethnicity-tag')).toBeNull();
  });

  // Under "Account" the bar offers nothing, under "Others" only the options menu. The close button
  // is part of the screen in both cases and is filtered out before comparing.
  it.each<[FromTab, string[]]>([
    ['Account', []],
    ['Others', ['More options']],
  ])('from %s offers %j in its bar', (fromTab, labels) => {
    showDetail(member(), fromTab);
    const buttons = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label !== 'Close full profile');
    expect(buttons).toEqual(labels);
  });
});

describe('the card preview', () => {
  it('closes on a tap beside the card', () => {
    show(
      <AdPreviewModal
        route={{params: {profile: member(), fromTab: 'Others'}}}
      />,
    );
    expect(screen.getByRole('button', {name: 'More options'})).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-outside'));
    // Just `goBack`: the preview has no photo page to return.
    expect(trail).toEqual(['goBack']);
  });

  it('shows the own post without controls, under a close drawn over the card', () => {
    show(
      <AdPreviewModal
        route={{params: {profile: member(), fromTab: 'Account'}}}
      />,
    );
    // Drawn later is drawn on top: the close is not covered by the card.
    const labels = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel);
    expect(labels).toEqual(['Open full profile', 'Close']);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(trail).toEqual(['goBack']);
  });
});

describe('the shared elements', () => {
  // The id is the only part of the params that the function reads.
  const route = {params: {profile: {id: 'm1'}}};

  // Names are spelled out rather than taken from RouteName, so a changed route value fails here.
  // The comparison covers the order of the ids as well as their number.
  it.each(['LikeCarousel', 'AdPreview', 'Home', 'Tab', 'HomeScreen'])(
    'travel to and from %s',
    name => {
      const items = AdSearchItemDetailSharedElements(route, {name});
      expect(items.map(item => item.id)).toEqual([
        'searchItemPhoto.m1',
        'searchItemInfo.m1',
        'searchItemPageIndicator.m1',
        'searchItemDetailBtn.m1',
        'moreBtn.m1',
        'rollbackBtn.m1',
        'dislikeBtn.m1',
        'likeBtn.m1',
        'superlikeBtn.m1',
        'declineBtn.m1',
        'acceptBtn.m1',
      ]);
      expect(items[0]).toEqual({
        id: 'searchItemPhoto.m1',
        animation: 'fade',
        resize: 'clip',
      });
      expect(items[2]).toEqual({
        id: 'searchItemPageIndicator.m1',
        animation: 'move',
      });
    },
  );

  // A route that shows no cards gives an empty list even though the member id is present.
  it('are none for any other route', () => {
    expect(AdSearchItemDetailSharedElements(route, {name: 'Chatroom'})).toEqual(
      [],
    );
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
