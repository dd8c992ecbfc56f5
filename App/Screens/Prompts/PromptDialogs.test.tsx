/*
 * Runs the prompt dialogs inside a real navigator, store, preference workflows and test database,
 * with the store review and the system settings faked. Each test opens a route, presses a button
 * by its visible label, then checks three places: the route stack, the preference row of member
 * 'me' and what the fakes recorded. Row writes and workflow effects arrive after the press, so
 * those checks poll instead of reading once.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {
  KitNavigator,
  openHarnessRoute,
  routeNames,
} from '../../../test/kitNavigator';
import {
  FakeAppSettings,
  installFakeAppSettings,
} from '../../../test/platform/fakeAppSettings';
import {
  FakeStoreReview,
  installFakeStoreReview,
} from '../../../test/platform/fakeStoreReview';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../test/workflowHarness';
import {RouteName} from '../../Constants/RouteNames';
import {preferenceDatabase} from '../../Database/access/preferenceDatabase';
import {setAppSettings} from '../../Platform/AppSettings';
import {NotificationPermissionStatus} from '../../Platform/NotificationPermission';
import {setStoreReview} from '../../Platform/StoreReview';
import {BootActions} from '../../State/slices/boot';
import {PreferenceActions} from '../../State/slices/preference';
import {ProfileActions} from '../../State/slices/profile';
import {preferenceWatchers} from '../../Workflows/PreferenceWorkflows';
import {
  EnableNotificationModal,
  PostHintModal,
  PostRemovedModal,
  RatingModal,
} from './PromptDialogs';
import {useRecordedModal} from './usePrompts';

const DAY = 86_400_000;

/**
 * Reassigned before each test, so no store, row or recorded call carries over from one test to the
 * next.
 */
let world: WorkflowWorld;
let db: TestDatabase;
let review: FakeStoreReview;
let settings: FakeAppSettings;

/**
 * Stands for the tab screen: the recorded modal is only picked up while a component using this
 * hook is mounted.
 */
function TabStandIn() {
  useRecordedModal();
  return <View testID="tabs" />;
}

// The order matters: the database and the fakes exist before the profile is dispatched and the
// default row is written, and the row exists before any dialog is rendered.
beforeEach(async () => {
  world = await startWorkflowWorld([
    {name: 'prompts', watchers: preferenceWatchers},
  ]);
  db = createTestDatabase();
  review = installFakeStoreReview();
  settings = installFakeAppSettings();
  // The age of 9.5 days drives both weights below: it rounds up to 2 weeks for rating and to 10
  // days for "later".
  world.testStore.store.dispatch(
    ProfileActions.getMyProfileSuccess({
      id: 'me',
      createdAt: Date.now() - 9.5 * DAY,
    }),
  );
  await preferenceDatabase.setDefault('me');
  render(
    <Provider store={world.testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator
            routes={[
              {name: 'Tabs', component: TabStandIn},
              {name: RouteName.Rating, component: RatingModal},
              {
                name: RouteName.EnableNotification,
                component: EnableNotificationModal,
              },
              {name: RouteName.PostRemoved, component: PostRemovedModal},
              {name: RouteName.PostHintModal, component: PostHintModal},
            ]}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
});

// The world is torn down first and the database removed last, so the workflows end while their
// database still exists.
afterEach(async () => {
  await world.teardown();
  setStoreReview(null);
  setAppSettings(null);
  db.remove();
});

/**
 * A function, so each call reads the row afresh; polling on a stored row would never see a later
 * write.
 */
const record = () => preferenceDatabase.get('me');
const top = () => routeNames().at(-1);

/**
 * Waits until the route is on top, so a press that follows can't reach the screen beneath.
 */
async function open(name: string) {
  await act(async () => openHarnessRoute(name));
  await waitFor(() => expect(top()).toBe(name));
}

/**
 * Holds only for a dialog opened straight from Home; one opened over the tabs leaves 'Tabs' on
 * top.
 */
async function closed() {
  await waitFor(() => expect(top()).toBe('Home'));
}

describe('the rating dialog', () => {
  it('rating records it for good, weighted by the weeks since registration, then opens the store', async () => {
    await open(RouteName.Rating);
    // Taken just before the press, since the next showing is reckoned from the moment of the
    // press. Two weeks' weight gives 2,592,000 ms; the margins of 50 and 1000 ms absorb timing
    // differences.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', {name: 'Rate now'}));
    await closed();
    await until(() => review.opened.length === 1);
    const row = await record();
    expect(row.rated_app).toBe(true);
    // 9.5 days are two started weeks of 1,296,000 ms each.
    expect(row.next_show_app_rating_time - before).toBeGreaterThanOrEqual(
      2 * 1_296_000 - 50,
    );
    expect(row.next_show_app_rating_time - before).toBeLessThan(
      2 * 1_296_000 + 1000,
    );
    expect(world.testStore.state().preference.showAppRating).toBe(false);
  });

  it('"later" twice counts two and weighs the days since registration; a tap beside it does nothing', async () => {
    await open(RouteName.Rating);
    // The dialog is opened with outside touches disabled, so this press must leave the route where
    // it is.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(top()).toBe(RouteName.Rating);
    // The first "later" closes the dialog, so the second round has to open it again. The count
    // must go from 1 to 2, which shows that it is added to and not just set.
    for (const count of [1, 2]) {
      if (count > 1) {
        await open(RouteName.Rating);
      }
      const before = Date.now();
      fireEvent.press(screen.getByRole('button', {name: 'Maybe Later'}));
      await closed();
      // The dialog can be gone before the row is written, so the count is polled; the times are
      // read once it has arrived.
      await waitFor(async () =>
        expect((await record()).ignore_app_rating_count).toBe(count),
      );
      const row = await record();
      // 9.5 days are ten started days, below the weight's cap of 15.
      expect(row.next_show_app_rating_time - before).toBeGreaterThanOrEqual(
        10 * DAY - 50,
      );
      expect(row.last_ignore_app_rating_time).toBeGreaterThanOrEqual(before);
    }
    expect(review.opened).toEqual([]);
  });
});

describe('the notification dialog', () => {
  it('counts itself seen when it opens, and "sure" on a refusal for good opens the system settings', async () => {
    // Set before the dialog opens: with a blocked permission, "sure" is expected to lead to the
    // system settings.
    world.testStore.store.dispatch(
      PreferenceActions.updateNotificationStatus(
        NotificationPermissionStatus.BLOCKED,
      ),
    );
    const before = Date.now();
    await open(RouteName.EnableNotification);
    await waitFor(async () =>
      expect((await record()).seen_enable_notification_count).toBe(1),
    );
    expect(
      (await record()).seen_enable_notification_time,
    ).toBeGreaterThanOrEqual(before);
    fireEvent.press(screen.getByRole('button', {name: 'SURE'}));
    await closed();
    await until(() => settings.opened === 1);
  });

  // The columns are the showings so far, the time since the last one and whether the dialog opens.
  // Three showings allow another after two days but not after half a day; four block it even after
  // ten days.
  it.each([
    ['three showings over a day ago', 3, 2 * DAY, true],
    ['three showings, the last one within the day', 3, DAY / 2, false],
    ['four showings', 4, 10 * DAY, false],
  ])(
    'after %s (%i, %i ms ago) the like check opens it: %s',
    async (_case, count, ago, opens) => {
      // Count and time are written straight into the row, so the case starts from that history
      // without opening the dialog.
      await preferenceDatabase.updatePreferenceData(
        'me',
        'seen_enable_notification_count',
        count,
      );
      await preferenceDatabase.updatePreferenceData(
        'me',
        'seen_enable_notification_time',
        Date.now() - ago,
      );
      // Two of the cases expect nothing to happen, which leaves no event to wait for; the test
      // therefore lets the workflows settle before it looks at the stack.
      await act(async () => {
        world.testStore.store.dispatch(
          PreferenceActions.showEnableNotification(),
        );
        await world.settle(150);
      });
      expect(top()).toBe(opens ? RouteName.EnableNotification : 'Home');
      if (opens) {
        fireEvent.press(screen.getByRole('button', {name: 'No, thanks'}));
        await closed();
        expect(settings.opened).toBe(0);
        // The three seeded showings plus the one just opened; declining adds none.
        expect((await record()).seen_enable_notification_count).toBe(4);
      }
    },
  );
});

describe('the post dialogs', () => {
  it('a recorded "PostRemoved" opens once over the tabs and the record is cleared', async () => {
    await open('Tabs');
    act(() => {
      world.testStore.store.dispatch(
        BootActions.updateInitialModal(RouteName.PostRemoved),
      );
    });
    await waitFor(() => expect(top()).toBe(RouteName.PostRemoved));
    // Clearing the name is what keeps the same dialog from opening again when the tabs next look
    // at it.
    expect(world.testStore.state().boot.initialModalName).toBeNull();
    expect(screen.getByText('Post text removed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Got it'}));
    // The dialog lay over the tabs, so closing it uncovers 'Tabs' and not 'Home'.
    await waitFor(() => expect(top()).toBe('Tabs'));
  });

  it('the post hint closes on any tap; its button does nothing', async () => {
    await open(RouteName.PostHintModal);
    expect(screen.getByRole('button', {name: 'SHOW POST'})).toBeDisabled();
    // 'Close' is the label of the touch layer behind the card, not of a visible button.
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await closed();
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
