/*
 * Tests the reminder card together with a store, running workflows and a test database, while the
 * server's answers are set per test. Each test starts such a world with a chosen set of empty
 * profile fields and moves the deck position by dispatching to the store. Results are read from
 * the title on screen, the seen column in the database and the requests the server got. Saves and
 * row writes finish after the press that causes them, so a wait comes before they are checked.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {MyProfile} from '../../../Constants/ServerTypes';
import {preferenceDatabase} from '../../../Database/access/preferenceDatabase';
import {AdActions} from '../../../State/slices/ad';
import {AuthActions} from '../../../State/slices/auth';
import {PreferenceActions} from '../../../State/slices/preference';
import {ProfileActions} from '../../../State/slices/profile';
import {filterWatchers} from '../../../Workflows/FilterWorkflows';
import {profileWatchers} from '../../../Workflows/ProfileWorkflows';
import {preferenceWatchers} from '../../../Workflows/PreferenceWorkflows';
import {createTestDatabase, TestDatabase} from '../../../../test/database';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../../../test/workflowHarness';
import {ProfileFieldReminder} from './ProfileFieldReminder';

let world: WorkflowWorld;
let db: TestDatabase;

const CATALOGUE = [
  {id: 'l1', display: 'Dates'},
  {id: 'l2', display: 'Friends'},
];
/**
 * Every field a reminder can ask about is filled, so a test that empties one of them knows which
 * card must come.
 */
const ALL_SET: Partial<MyProfile> = {
  lookingFors: [CATALOGUE[0]],
  ethnicity: 'OTHER',
  religion: 'OTHER',
  education: 'PHD',
  starSign: 'LEO',
  mbti: 'INTJ',
};

const dispatch = (action: {type: string}) =>
  act(() => {
    world.testStore.store.dispatch(action);
  });
const waitUntil = (condition: () => boolean) => act(() => until(condition));
const pause = (ms = 60) => act(() => world.settle(ms));
const at = async (index: number) => {
  await dispatch(AdActions.updateCurrAdIndex(index));
  await pause();
};
/**
 * Matches only the opening words, so one query finds the card for different fields; the tests read
 * null as no card.
 */
const title = () => screen.queryByText(/^What (is your|are you)/);
const seen = async (
  column: 'seen_ethnicity_reminder' | 'seen_looking_for_reminder',
) => (await preferenceDatabase.get('me'))[column];

/**
 * The login, the catalogue and the own profile are in the store before the first render. Passing
 * false for withRow leaves the preference row out, which keeps the card hidden even with fields
 * empty.
 */
async function start(fields: Partial<MyProfile>, withRow = true) {
  world = await startWorkflowWorld([
    {name: 'ownProfile', watchers: profileWatchers},
    {name: 'prompts', watchers: preferenceWatchers},
    {name: 'filter', watchers: filterWatchers},
  ]);
  db = createTestDatabase();
  if (withRow) {
    await preferenceDatabase.setDefault('me');
  }
  const {store} = world.testStore;
  store.dispatch(
    AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}),
  );
  store.dispatch(PreferenceActions.updateLookingForsList(CATALOGUE));
  store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me', ...fields}));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ProfileFieldReminder />
      </SafeAreaProvider>
    </Provider>,
  );
  await pause();
}

afterEach(async () => {
  await world.teardown();
  db.remove();
});

describe('when the reminder shows', () => {
  it('shows at every 50th position only, never at 0', async () => {
    await start({...ALL_SET, mbti: null});
    const shown: Record<number, boolean> = {};
    // Position 0 is visited again at the end, after 100. Its second result overwrites the first in
    // the record, so the expectation covers a card that must go away on the way back to 0.
    for (const index of [0, 49, 50, 51, 100, 0]) {
      await at(index);
      shown[index] = title() !== null;
    }
    expect(shown).toEqual({
      0: false,
      49: false,
      50: true,
      51: false,
      100: true,
    });
    expect(screen.queryByText(/MBTI/)).toBeNull();
  });

  it('shows nothing without a local preference row, or with every field set', async () => {
    await start({}, false);
    await at(50);
    expect(title()).toBeNull();
    // This test starts twice, so the first world and database are closed by hand; afterEach sees
    // only the second pair.
    await world.teardown();
    db.remove();
    await start(ALL_SET);
    await at(50);
    expect(title()).toBeNull();
  });
});

describe('answering', () => {
  it('asks in the fixed order: after "Skip" the next missing field at the next multiple', async () => {
    await start({...ALL_SET, lookingFors: [], ethnicity: null});
    await at(50);
    expect(title()?.props.children).toBe('What are you \nlooking for?');
    fireEvent.press(screen.getByRole('button', {name: 'Skip'}));
    // Skip hides the card through local state at once, while the row is written later, hence the
    // pause before the column is read.
    expect(title()).toBeNull();
    await pause();
    expect(await seen('seen_looking_for_reminder')).toBe(true);
    // Back to 50 by a rollback from 51: the next field still missing.
    await at(51);
    // Leaving 50 lifts the hiding that Skip set. The looking-for column is now true, so the search
    // passes over that field although it is still empty, and ethnicity comes next.
    await at(50);
    expect(title()?.props.children).toBe('What is your \nethnicity?');
  });

  it('sends "prefer_not_to_say" as no value and marks the reminder seen once the save is taken', async () => {
    await start({...ALL_SET, ethnicity: null});
    world.server.route('PUT', '/profile/me/ethnicity', {status: 204});
    await at(50);
    const add = screen.getByRole('button', {name: 'Add to Profile'});
    expect(add.props.accessibilityState).toMatchObject({disabled: true});
    fireEvent.press(screen.getByRole('radio', {name: 'Prefer not to say'}));
    expect(
      screen.getByRole('button', {name: 'Add to Profile'}).props
        .accessibilityState,
    ).toMatchObject({disabled: false});
    fireEvent.press(screen.getByRole('button', {name: 'Add to Profile'}));
    expect(title()).toBeNull();
    await waitUntil(
      () =>
        world.server.requestsTo('PUT', '/profile/me/ethnicity').length === 1,
    );
    expect(
      world.server.requestsTo('PUT', '/profile/me/ethnicity')[0].json(),
    ).toEqual({ethnicity: null});
    await pause(100);
    expect(await seen('seen_ethnicity_reminder')).toBe(true);
    // The saved value is null, so the field still counts as missing at 100; the seen column alone
    // keeps the card away.
    await at(100);
    expect(title()).toBeNull();
  });

  it('asks again later when the save failed', async () => {
    await start({...ALL_SET, ethnicity: null});
    world.server.route('PUT', '/profile/me/ethnicity', {status: 500});
    await at(50);
    fireEvent.press(screen.getByRole('radio', {name: 'Other'}));
    fireEvent.press(screen.getByRole('button', {name: 'Add to Profile'}));
    await waitUntil(
      () =>
        world.server.requestsTo('PUT', '/profile/me/ethnicity').length === 1,
    );
    await pause(100);
    // Pressing the button is not enough to mark the reminder: with status 500 the column stays
    // false, so the card returns at 100, the next multiple.
    expect(await seen('seen_ethnicity_reminder')).toBe(false);
    await at(100);
    expect(title()?.props.children).toBe('What is your \nethnicity?');
  });

  it('saves the chosen looking-for ids in the order of the taps', async () => {
    await start({...ALL_SET, lookingFors: []});
    world.server.route('PUT', '/profile/me/looking-fors', {status: 204});
    await at(50);
    // Friends is l2 and is tapped first, so the request must carry l2 before l1, the reverse of
    // the catalogue.
    fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Dates'}));
    fireEvent.press(screen.getByRole('button', {name: 'Add to Profile'}));
    await waitUntil(
      () =>
        world.server.requestsTo('PUT', '/profile/me/looking-fors').length === 1,
    );
    expect(
      world.server.requestsTo('PUT', '/profile/me/looking-fors')[0].json(),
    ).toEqual({lookingFors: ['l2', 'l1']});
    await pause(100);
    expect(await seen('seen_looking_for_reminder')).toBe(true);
    // Only ids are sent, yet the profile must end up with the whole entries, in the same order.
    expect(world.testStore.state().profile.lookingFors).toEqual([
      CATALOGUE[1],
      CATALOGUE[0],
    ]);
  });

  it('disables "Add to Profile" again when the chosen value is tapped once more', async () => {
    await start({...ALL_SET, religion: null});
    await at(50);
    // Looked up anew at each use, so the last check reads the state after both taps and not an
    // element from before them.
    const choice = () => screen.getByRole('radio', {name: 'Other'});
    fireEvent.press(choice());
    fireEvent.press(choice());
    expect(choice().props.accessibilityState).toMatchObject({checked: false});
    expect(
      screen.getByRole('button', {name: 'Add to Profile'}).props
        .accessibilityState,
    ).toMatchObject({disabled: true});
  });
});
