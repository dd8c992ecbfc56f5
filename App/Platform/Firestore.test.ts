/*
 * Pins down how the in-memory store filters, orders and announces documents. One case runs
 * one-shot queries over documents that each miss or meet a particular filter; the other follows a
 * live query through writes and a removal. Snapshots are delivered in microtasks, so the live case
 * awaits a resolved promise wherever pending ones must arrive.
 */
import {
  createMemoryFirestore,
  DocumentChange,
  FirestoreQuery,
} from './Firestore';

const ownRecent = (after: number): FirestoreQuery => ({
  collection: 'messages',
  where: [
    {field: 'member', op: 'array-contains', value: 'me'},
    {field: 'updatedAt', op: '>', value: after},
  ],
});

/**
 * Only the id "c" lands in another conversation, which gives the equality filter something to
 * exclude.
 */
const doc = (
  id: string,
  updatedAt: unknown,
  member: unknown = ['me', 'x'],
) => ({
  docId: id,
  data: {id, convoId: id === 'c' ? 'other' : 'a', member, updatedAt},
});

describe('the in-memory store', () => {
  it('answers membership, equality and greater-than together, in both orders', async () => {
    const store = createMemoryFirestore();
    // With a bound of 5, "old" fails because the comparison is strict, "text-time" because its
    // time is a string, and "member-text" because its member is no array.
    store.write('messages', [
      doc('a', 30),
      doc('b', 10),
      doc('c', 20),
      doc('old', 5),
      doc('text-time', '40'),
      doc('not-mine', 50, ['x', 'y']),
      doc('member-text', 60, 'me'),
    ]);
    store.write('convos', [doc('elsewhere', 70)]);
    const ids = async (query: FirestoreQuery) =>
      (await store.getDocs(query)).map(data => (data as {id: string}).id);

    expect(
      await ids({
        ...ownRecent(5),
        orderBy: {field: 'updatedAt', direction: 'asc'},
      }),
    ).toEqual(['b', 'c', 'a']);
    expect(
      await ids({
        ...ownRecent(5),
        orderBy: {field: 'updatedAt', direction: 'desc'},
      }),
    ).toEqual(['a', 'c', 'b']);
    // The bound of 0 lets "old" in, and without orderBy the documents keep the order they were
    // written in.
    expect(
      await ids({
        ...ownRecent(0),
        where: [
          ...ownRecent(0).where,
          {field: 'convoId', op: '==', value: 'a'},
        ],
      }),
    ).toEqual(['a', 'b', 'old']);
  });

  it('live queries deliver the matching documents as added, then added, modified and removed changes, until stopped', async () => {
    const store = createMemoryFirestore();
    store.write('messages', [doc('a', 30), doc('early', 1)]);
    const snapshots: [string, string][][] = [];
    const stop = store.onSnapshot(
      ownRecent(5),
      (changes: DocumentChange[]) =>
        snapshots.push(
          changes.map(change => [
            change.type,
            `${(change.data as {id: string}).id}@${
              (change.data as {updatedAt: number}).updatedAt
            }`,
          ]),
        ),
      () => {},
    );
    await Promise.resolve();
    store.write('messages', [doc('a', 31), doc('b', 40), doc('early', 2)]);
    store.remove('messages', ['b']);
    // A document that stops matching leaves the result as removed.
    store.write('messages', [doc('a', 32, ['x'])]);
    // The three queued snapshots must arrive before the stop, since a stopped listener drops
    // whatever is still pending.
    await Promise.resolve();
    stop();
    store.write('messages', [doc('c', 50)]);
    await Promise.resolve();

    // A removal carries the data from before the change, hence a@31 and not 32. "early" goes from
    // 1 to 2, stays under the bound and never appears.
    expect(snapshots).toEqual([
      [['added', 'a@30']],
      [
        ['modified', 'a@31'],
        ['added', 'b@40'],
      ],
      [['removed', 'b@40']],
      [['removed', 'a@31']],
    ]);
    expect(store.listenerCount()).toBe(0);
  });
});
