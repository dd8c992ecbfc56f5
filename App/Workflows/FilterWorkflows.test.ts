/*
 * Runs the reminder workflow beside the profile workflows, because the reminder workflow only
 * dispatches the field update and waits, while the profile side sends the PUT and reports success.
 * A test server sets the outcome of the save, and the recorded store actions show whether the
 * reminder was marked seen.
 */
import {AuthActions} from '../State/slices/auth';
import {PreferenceTypes} from '../State/slices/preference';
import {ProfileActions} from '../State/slices/profile';
import {createTestDatabase, TestDatabase} from '../../test/database';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {FilterActions} from '../State/actions/filter';
import {filterWatchers} from './FilterWorkflows';
import {profileWatchers} from './ProfileWorkflows';

let world: WorkflowWorld;
let db: TestDatabase;

const PATH = '/profile/me/religion';
const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const marks = () =>
  world.testStore.actions.filter(
    action => action.type === PreferenceTypes.SEEN_PROFILE_REMINDER,
  );

beforeEach(async () => {
  world = await startWorkflowWorld([
    {name: 'ownProfile', watchers: profileWatchers},
    {name: 'filter', watchers: filterWatchers},
  ]);
  db = createTestDatabase();
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
  dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
});

afterEach(async () => {
  await world.teardown();
  db.remove();
});

const answer = () =>
  dispatch(
    FilterActions.answerProfileReminder(
      'seen_religion_reminder',
      ProfileActions.updateReligion('SIKH'),
    ),
  );

it('marks a reminder seen only for the answer the server took', async () => {
  world.server.route('PUT', PATH, {status: 500});
  answer();
  await world.server.waitForRequests(1);
  // An absent action cannot be awaited, so the test gives a wrong mark 50 ms to show up.
  await world.settle(50);
  expect(marks()).toEqual([]);

  world.server.route('PUT', PATH, {status: 204});
  // The first answer's workflow is still waiting for a success action. This second answer with the
  // same key ends that wait, so the one success gives one mark and not two.
  answer();
  await until(() => marks().length === 1);
  await world.settle(50);
  expect(marks()).toEqual([
    {
      type: PreferenceTypes.SEEN_PROFILE_REMINDER,
      key: 'seen_religion_reminder',
    },
  ]);
  expect(world.server.requestsTo('PUT', PATH).map(r => r.json())).toEqual([
    {religion: 'SIKH'},
    {religion: 'SIKH'},
  ]);
  expect(world.testStore.state().profile.religion).toBe('SIKH');
});

it('marks nothing for a save taken after the member signed out', async () => {
  world.server.route('PUT', PATH, {status: 204, delayMs: 100});
  answer();
  await world.server.waitForRequests(1);
  // The server holds its reply for 100 ms, so the logout falls inside the wait; the 200 ms below
  // outlast the reply.
  dispatch(AuthActions.logoutReset());
  await world.settle(200);
  expect(marks()).toEqual([]);
});
