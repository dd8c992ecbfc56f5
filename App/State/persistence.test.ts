/*
 * Starts a store over fake storages filled with hand-made texts and compares the restored slices
 * with what should survive. `restore` gives the sign-in text to the secure storage and the
 * preference text to the key-value storage, then returns the state once the store is made. The
 * store is kept in `testStore`, so that tests can go on using it and `afterEach` can tear it down.
 */
import {PreferenceActions} from './slices/preference';
import {authInitialState} from './slices/auth';
import {createTestStore, TestStore} from '../../test/store';
import {createFakeTextStorage} from '../../test/platform/fakeKeyValueStorage';

let testStore: TestStore | undefined;

afterEach(async () => {
  await testStore?.teardown();
  testStore = undefined;
});

/** A slice as the persistence writes it: each field as its own JSON text. */
function stored(fields: Record<string, unknown>): string {
  // The encoding is double, as `readStoredFields` parses the slice first and then each field:
  // `{JWTToken: 'tok'}` is stored as `{"JWTToken":"\"tok\""}`.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [
        field,
        JSON.stringify(value),
      ]),
    ),
  );
}

/** A restored slice without the persistence's own field. */
function withoutBookkeeping(slice: object): object {
  // `_persist` is added by redux-persist and would break an exact comparison with the initial
  // state.
  return Object.fromEntries(
    Object.entries(slice).filter(([field]) => field !== '_persist'),
  );
}

async function restore(auth: string, preference: string) {
  testStore = await createTestStore({
    secureStorage: createFakeTextStorage({auth}),
    keyValueStorage: createFakeTextStorage({preference}),
  });
  return testStore.state();
}

const FRIENDS = {id: 'l1', display: 'Friends'};
const EYES = {id: 'b1', display: 'Eyes', categoryKey: 'FACE'};

describe('restored state', () => {
  // Each row holds a name, the stored lists and the restored lists. In the second, `Nose` goes
  // because it has no `categoryKey`, while `EYES` beside it stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'good entries',
      {lookingForsList: [FRIENDS], bodyPartsList: [EYES]},
      {lookingForsList: [FRIENDS], bodyPartsList: [EYES]},
    ],
    [
      'entries of the wrong shape are dropped one by one',
      {
        lookingForsList: [null, FRIENDS, 'Dates', {display: 'no id'}, [1]],
        bodyPartsList: [{id: 'b2', display: 'Nose'}, EYES, {id: 3}],
      },
      {lookingForsList: [FRIENDS], bodyPartsList: [EYES]},
    ],
    [
      'lists that are no lists keep the initial ones',
      {lookingForsList: 'Friends', bodyPartsList: {0: EYES}},
      {lookingForsList: [], bodyPartsList: []},
    ],
  ])('catalogues: %s', async (_, catalogues, expected) => {
    // `showAppRating` is stored along with the lists to show that a damaged list does not take its
    // neighbour field with it.
    const state = await restore(
      stored({JWTToken: 'tok'}),
      stored({...catalogues, showAppRating: true}),
    );
    expect(state.preference).toMatchObject({...expected, showAppRating: true});
    expect(state.auth.JWTToken).toBe('tok');

    // The restored store goes on working.
    testStore?.store.dispatch(PreferenceActions.updateLookingForsList([]));
    expect(testStore?.state().preference.lookingForsList).toEqual([]);
  });

  // The expected fields are laid over the initial state, so in the second row `roles`, stored as a
  // text instead of a list, must come back with its initial value.
  it.each<[string, Record<string, unknown>, Partial<typeof authInitialState>]>([
    [
      'role entries that are no texts are dropped',
      {JWTToken: 'tok', roles: ['ADMIN', 5, null]},
      {JWTToken: 'tok', roles: ['ADMIN']},
    ],
    [
      'fields of the wrong type keep their initial value',
      {JWTToken: 42, firebaseToken: 'f', googleUserData: [], roles: 'ADMIN'},
      {JWTToken: undefined, firebaseToken: 'f', googleUserData: null},
    ],
  ])('sign-in: %s', async (_, auth, expected) => {
    const state = await restore(stored(auth), stored({}));
    expect(withoutBookkeeping(state.auth)).toEqual({
      ...authInitialState,
      ...expected,
    });
  });

  // The first two texts fail to parse, while `null` and the list parse but are refused because a
  // slice must be a plain object. The same text goes to both storages, so both slices are tested
  // at once.
  it.each<[string, string]>([
    ['text', 'tok'],
    ['broken JSON', '{"JWTToken": "\\"tok'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['an empty text', ''],
  ])('an entry that is %s restores nothing', async (_, auth) => {
    const state = await restore(auth, auth);
    expect(state.auth).toMatchObject(authInitialState);
    // `toMatchObject` compares only the fields the initial state lists, so the token is checked by
    // itself.
    expect(state.auth.JWTToken).toBeUndefined();
    expect(state.preference.lookingForsList).toEqual([]);
  });
});
