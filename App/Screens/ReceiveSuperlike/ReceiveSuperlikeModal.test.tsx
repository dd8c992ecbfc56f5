/*
 * Runs the superlike screen against a test database, a test store and a real navigator, so records
 * written by a test reach the screen through the same observers the app uses. Each test opens the
 * screen through NavigationService and seeds the conversation either before or after that, which
 * decides whether the loading state is met first. Results are checked in the rendered text, in the
 * store's recorded actions and in the route names. Navigation is mocked only in tests that check
 * what the screen asks of it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  convoDocument,
  createTestDatabase,
  messageDocument,
  TestDatabase,
} from '../../../test/database';
import {
  KitNavigator,
  routeNames,
  settleScreen,
} from '../../../test/kitNavigator';
import {createTestStore, TestStore} from '../../../test/store';
import {GiftType, MessageType} from '../../Constants/ChatEnums';
import {RouteName} from '../../Constants/RouteNames';
import type {ConvoDocument} from '../../Database/documents';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {profileDatabase} from '../../Database/access/profileDatabase';
import {NavigationService} from '../../Services/NavigationService';
import {MatchActions, MatchTypes} from '../../State/slices/match';
import {ProfileActions} from '../../State/slices/profile';
import {ReceiveSuperlikeModal} from './ReceiveSuperlikeModal';

let db: TestDatabase;
let testStore: TestStore;

const styles = StyleSheet.create({root: {flex: 1}});

// Gives each test its own database and store, so no record or recorded action carries over.
beforeEach(async () => {
  db = createTestDatabase();
  // The idle workflow ends at once, so dispatched actions are recorded without any workflow
  // reacting to them.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  // The hook observes no conversations until the store has an own profile id, so without this the
  // screen would stay loading.
  testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
});

afterEach(async () => {
  // Unmounting comes first, so the screen has stopped observing before the store is torn down and
  // the database removed.
  cleanup();
  jest.restoreAllMocks();
  await testStore.teardown();
  db.remove();
});

const actionsOf = (type: string) =>
  testStore.actions.filter(action => action.type === type);

/**
 * By default a superlike from ann that the own member received; a test overrides just the fields
 * it is about.
 */
const giftConvo = (fields: Partial<ConvoDocument> = {}) =>
  convoDocument({
    id: 'g1',
    member: ['ann', 'me'],
    superlikeGiftType: GiftType.DONUT,
    superlikeReceiverId: 'me',
    ...fields,
  });

/**
 * All four share the superlike id "sl" and so form one group. The index sets the time, 100 for the
 * gift up to 103 for the text, which makes the array order the expected display order.
 */
const notes = [
  {type: MessageType.SUPERLIKE_GIFT, content: {content: 'DONUT'}},
  {type: MessageType.SUPERLIKE_IMAGE, content: {id: 'p1', blurId: 'b'}},
  {type: MessageType.SUPERLIKE_AUDIO, content: {id: 'a1', duration: 3000}},
  {type: MessageType.SUPERLIKE_TEXT, content: {content: 'hi <0>you</0>'}},
].map((message, index) =>
  messageDocument({
    id: `s${index}`,
    clientMessageId: `c${index}`,
    convoId: 'g1',
    member: ['ann', 'me'],
    senderId: 'ann',
    createdAt: 100 + index,
    type: message.type,
    content: JSON.stringify({...message.content, superlikeId: 'sl'}),
  }),
);

/**
 * Writes inside act because a screen that is already open rerenders when its observed records
 * change.
 */
async function seed(convo: ConvoDocument) {
  await act(async () => {
    await profileDatabase.addOrUpdateProfiles([
      {id: 'ann', displayName: 'Ann', fieldUpdatedAt: 1},
    ]);
    await convoDatabase.addOrUpdateConvos([convo]);
    await convoDatabase.addOrUpdateMessages(notes);
  });
}

/** Opens the screen over a plain first screen, as a tapped push does. */
async function openScreen() {
  render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {
                name: RouteName.ReceiveSuperlike,
                component: ReceiveSuperlikeModal,
              },
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // Navigation has to wait until the navigator is mounted by the render above.
  await act(async () => {
    NavigationService.navigate(RouteName.ReceiveSuperlike, {convoId: 'g1'});
  });
  await settleScreen();
}

describe('opened before its conversation is on the phone', () => {
  it('shows the loading state with a close button, then the whole screen', async () => {
    await openScreen();
    expect(
      screen.getByRole('progressbar', {name: 'Loading the gift'}),
    ).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Close'})).toBeTruthy();
    // The request for matched profiles must not go out before the conversation is found.
    expect(actionsOf(MatchTypes.GET_MATCHED_PROFILES)).toHaveLength(0);

    await seed(giftConvo());
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Accept the gift to start chatting.')).toBeTruthy();
    // The notes in the order they were made; member text shown as typed.
    expect(screen.getByTestId('superlike-note-image')).toBeTruthy();
    expect(screen.getByTestId('superlike-note-audio')).toBeTruthy();
    expect(screen.getByText('hi <0>you</0>')).toBeTruthy();
    // This text belongs to a gift that came alone; here the group has four messages.
    expect(screen.queryByText('They sent you a gift')).toBeNull();
    // Comparing the whole list also proves the request went out exactly once, despite the
    // rerenders caused by seeding.
    expect(actionsOf(MatchTypes.GET_MATCHED_PROFILES)).toEqual([
      MatchActions.getMatchedProfiles(['g1']),
    ]);
  });

  it('its close button leaves the screen', async () => {
    await openScreen();
    // Nothing was seeded, so this presses the close button of the loading state, and the real
    // navigation service removes the route.
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(routeNames()).not.toContain(RouteName.ReceiveSuperlike);
  });

  it('a conversation whose superlike the own member sent does not open', async () => {
    await openScreen();
    // The conversation exists and includes the own member, but its receiver is ann, so the hook's
    // search must pass over it.
    await seed(giftConvo({superlikeReceiverId: 'ann'}));
    // Gives the observers real time to deliver the seeded rows; checking at once would pass even
    // if the conversation were wrongly accepted.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Ann')).toBeNull();
  });
});

describe('the answers', () => {
  it('decline closes the screen before declining the sender', async () => {
    await seed(giftConvo());
    await openScreen();
    const goBack = jest.spyOn(NavigationService, 'goBack');
    const order: string[] = [];
    goBack.mockImplementation(() => order.push('goBack'));
    // Store subscribers run synchronously during dispatch, so the pushes land in the order in
    // which the handler made its calls.
    testStore.store.subscribe(() => {
      const last = testStore.actions[testStore.actions.length - 1];
      if (last?.type === MatchTypes.DECLINE) {
        order.push('decline');
      }
    });
    fireEvent.press(await screen.findByRole('button', {name: 'Decline gift'}));
    expect(order).toEqual(['goBack', 'decline']);
    expect(actionsOf(MatchTypes.DECLINE)).toEqual([
      MatchActions.decline('ann'),
    ]);
  });

  it('accept switches to the Matches tab before accepting', async () => {
    await seed(giftConvo());
    await openScreen();
    const order: string[] = [];
    // Mocked only after openScreen, which itself needs the real navigate to reach the screen.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(name => {
      order.push(name);
    });
    testStore.store.subscribe(() => {
      const last = testStore.actions[testStore.actions.length - 1];
      if (last?.type === MatchTypes.ACCEPT_SUPERLIKE) {
        order.push('accept');
      }
    });
    fireEvent.press(await screen.findByRole('button', {name: 'Accept gift'}));
    expect(order).toEqual([RouteName.Matches, 'accept']);
    expect(actionsOf(MatchTypes.ACCEPT_SUPERLIKE)).toEqual([
      MatchActions.acceptSuperlike('g1', 'ann'),
    ]);
  });

  it('the sender’s avatar opens their card', async () => {
    await seed(giftConvo());
    await openScreen();
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => {});
    // Pressing has an effect only once the sender's profile is loaded; the seeding before opening
    // provides it.
    fireEvent.press(await screen.findByRole('imagebutton'));
    // A partial match on the profile, so its other fields do not matter to this test.
    expect(navigate).toHaveBeenCalledWith(RouteName.AdPreview, {
      profile: expect.objectContaining({id: 'ann', displayName: 'Ann'}),
      fromTab: 'Others',
    });
  });
});
