/*
 * Checks the fake-profile list from the records in the store to the rows drawn and the actions
 * sent back. The list is opened by navigation after the records are stored, and its mount effect
 * sends the first fetch. No workflow answers the fetches, so the tests move the state on
 * themselves by dispatching the success and loading-flag actions.
 */
import React from 'react';
import {FlatList, RefreshControl} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import dayjs from 'dayjs';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {createTestStore, TestStore} from '../../../test/store';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {NavigationService} from '../../Services/NavigationService';
import {AnimationActions} from '../../State/slices/animation';
import {AuthActions, AuthTypes} from '../../State/slices/auth';
import type {FakeProfileRecord} from '../../Constants/ServerTypes';
import {FakeProfileList} from './FakeProfileList';

let testStore: TestStore;

beforeEach(async () => {
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await testStore.teardown();
});

/**
 * Months count from 0, so 2 is March. The date is built from local parts and formatted in local
 * time, so the expected text is the same in every time zone.
 */
const LAST_MSG_AT = new Date(2026, 2, 4, 15, 7).getTime();
/**
 * The first record fills every part of a row. The second has no images and no unread count, and
 * its time is 0, so only the gender is left to draw.
 */
const PROFILES: FakeProfileRecord[] = [
  {
    id: 'fp-1',
    email: 'one@fake.test',
    gender: 'NON_BINARY' as const,
    adImages: [
      {
        imageId: 'img-1',
        imageType: 'PRIMARY' as const,
        status: 'APPROVED' as const,
        position: 0,
      },
    ],
    lastMsgAt: LAST_MSG_AT,
    unreadConvoCount: 3,
  },
  {id: 'fp-2', email: 'two@fake.test', gender: 'WOMAN' as const, lastMsgAt: 0},
];

/**
 * Stores the records before the list mounts, so its first draw already has them. Pass an empty
 * array to open the list without rows.
 */
function open(profiles: FakeProfileRecord[] = PROFILES) {
  testStore.store.dispatch(
    AuthActions.getFakeProfilesSuccess(true, 40, profiles),
  );
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={{flex: 1}}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[{name: 'FakeProfile', component: FakeProfileList}]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  act(() => NavigationService.navigate('FakeProfile'));
  // Runs half a second of faked time so that the transition to the list can finish.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * The override flag of each fetch in the order of dispatch: true asks for a fresh first page,
 * false for a further one.
 */
const fetches = () =>
  testStore.actions
    .filter(action => action.type === AuthTypes.GET_FAKE_PROFILES)
    .map(action => action.override);

describe('the fake-profile list', () => {
  it('loads afresh when it opens, and asks for more near the end or on a pull', () => {
    open();
    expect(screen.getByText('Fake Profiles')).toBeTruthy();
    expect(fetches()).toEqual([true]);
    // The callbacks are called through the props, because the test renderer does no layout or
    // scrolling that would set them off.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // In order: the mount, the end of the list, the pull.
    expect(fetches()).toEqual([true, false, true]);
  });

  it('asks for no further page while the list is empty or a fresh load runs', () => {
    open([]);
    // Stopped by the check on the list's length, as no load is flagged yet.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    act(() => {
      testStore.store.dispatch(
        AnimationActions.toggleAnimation(
          ANIMATION_KEY.GETTING_FAKE_PROFILES,
          true,
        ),
      );
    });
    // Rows now arrive while the loading flag is still on. The length check would pass from here,
    // so only the flag can hold back the next call.
    act(() => {
      testStore.store.dispatch(
        AuthActions.getFakeProfilesSuccess(true, 40, PROFILES),
      );
    });
    // The prop is read again, because loadMore closes over the records and the flag of the render
    // that made it.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(fetches()).toEqual([true]);
  });

  it('shows the pull spinner while the fresh load runs', () => {
    open();
    // A function, so that each check reads the value of the latest render.
    const spinner = () =>
      screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(spinner()).toBe(false);
    act(() => {
      testStore.store.dispatch(
        AnimationActions.toggleAnimation(
          ANIMATION_KEY.GETTING_FAKE_PROFILES,
          true,
        ),
      );
    });
    expect(spinner()).toBe(true);
  });

  it('draws each row from its record', () => {
    open();
    const time = dayjs(LAST_MSG_AT).format('MMM D, YYYY h:mm A');
    // Pins the pattern to a literal text. Without this, the row check below would only compare one
    // dayjs result with another.
    expect(time).toBe('Mar 4, 2026 3:07 PM');
    const first = screen.getByRole('button', {
      name: `Non-binary, ${time}, 3 unread`,
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(first).toBeTruthy();
    // Without images, last message or unread conversations: the gender alone.
    expect(screen.getByRole('button', {name: 'Woman'})).toBeTruthy();
    expect(screen.getAllByTestId('unread-badge')).toHaveLength(1);
    const avatars = screen.getAllByTestId('rounded-avatar');
    // Looks inside each avatar for a source with an address. The first profile has an image id and
    // gets one, the second has no images and gets none.
    expect(
      avatars.map(
        avatar =>
          avatar.findAll(node => typeof node.props.source?.uri === 'string')
            .length > 0,
      ),
    ).toEqual([true, false]);
  });

  it('a tap closes the list, then acts as that profile', () => {
    open();
    fireEvent.press(screen.getByRole('button', {name: 'Woman'}));
    act(() => jest.advanceTimersByTime(500));
    expect(routeNames()).toEqual(['Home']);
    // Comparing the whole filtered list shows that one tap sends one login, and that it carries
    // the profile's email and not its id.
    expect(
      testStore.actions.filter(action => action.type === AuthTypes.MOCK_LOGIN),
    ).toEqual([{type: AuthTypes.MOCK_LOGIN, email: 'two@fake.test'}]);
  });
});
