/*
 * Checks the Firestore wrapper against a mocked library that records queries and listeners.
 * One-time reads are judged by the query handed over and the data returned; the listening test
 * plays the library itself, feeding snapshots and an error into the registered callbacks. Mock
 * state and call records are reset before each test, which the lookups by index 0 rely on.
 */
import {
  changesSnapshot,
  firestoreState,
  resetFirestore,
} from '../../test/nativeMocks/firestore';
import {nativeFirestore} from './nativeFirestore';

jest.mock(
  '@react-native-firebase/firestore',
  () => require('../../test/nativeMocks/firestore').firestoreModule,
);

beforeEach(() => {
  resetFirestore();
  jest.clearAllMocks();
});

/**
 * Shared by the tests and without an order, so the optional orderBy is added only where it is
 * tested.
 */
const convoQuery = {
  collection: 'convos',
  where: [
    {field: 'member', op: 'array-contains' as const, value: 'me'},
    {field: 'updatedAt', op: '>' as const, value: 10},
  ],
};

describe('Cloud Firestore on a phone', () => {
  it('asks the library with the same filters and order and returns the data', async () => {
    firestoreState.docs.convos = [{id: 'a'}, {id: 'b'}];
    await expect(
      nativeFirestore.getDocs({
        ...convoQuery,
        orderBy: {field: 'updatedAt', direction: 'desc'},
      }),
    ).resolves.toEqual([{id: 'a'}, {id: 'b'}]);
    const {getDocs} = jest.requireMock('@react-native-firebase/firestore');
    // Filters keep their given order and the sort comes last.
    expect(getDocs.mock.calls[0][0]).toEqual({
      collection: 'convos',
      constraints: [
        {where: ['member', 'array-contains', 'me']},
        {where: ['updatedAt', '>', 10]},
        {orderBy: ['updatedAt', 'desc']},
      ],
    });
  });

  it('passes a failed query on', async () => {
    const {getDocs} = jest.requireMock('@react-native-firebase/firestore');
    getDocs.mockRejectedValueOnce(new Error('permission-denied'));
    await expect(nativeFirestore.getDocs(convoQuery)).rejects.toThrow(
      'permission-denied',
    );
  });

  it('listens without metadata changes, maps each change and stops on request', () => {
    const changes = jest.fn();
    const errors = jest.fn();
    const stop = nativeFirestore.onSnapshot(convoQuery, changes, errors);
    const [listener] = firestoreState.listeners;
    expect(listener.options).toEqual({includeMetadataChanges: false});

    listener.next(
      changesSnapshot([
        {type: 'added', data: {id: 'a'}},
        {type: 'removed', data: {id: 'b'}},
      ]),
    );
    expect(changes).toHaveBeenCalledWith([
      {type: 'added', data: {id: 'a'}},
      {type: 'removed', data: {id: 'b'}},
    ]);

    listener.error(new Error('unavailable'));
    // A snapshot after the error must go unseen: the counts stay at one each, the change call
    // being the earlier one.
    listener.next(changesSnapshot([{type: 'modified', data: {id: 'a'}}]));
    expect(errors).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledTimes(1);

    stop();
    expect(listener.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
