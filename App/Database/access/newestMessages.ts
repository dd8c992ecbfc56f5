/**
 * The newest message of each conversation, as the conversation list and its
 * rows draw it. A conversation's newest message is read once, for many
 * conversations in one statement, and from then on kept up to date from the
 * table's own change notifications: a new or rewritten message is compared
 * in memory, and only the deletion of a newest message (or a rewrite that
 * makes it older) reads that conversation again.
 *
 * An observed query sorted and limited in SQL would be run again by the
 * library on every write to the table, once per observer: with a row per
 * conversation that is a query per row for every message delivered.
 */
import {Q} from '@nozbe/watermelondb';
import type {Collection, Database} from '@nozbe/watermelondb';
import type {CollectionChangeSet} from '@nozbe/watermelondb/Collection';
import {Observable} from '@nozbe/watermelondb/utils/rx';
import {TableName} from '../../Constants/ChatEnums';
import type Message from '../models/Message';

/**
 * Conversations per read: their ids are bound as parameters, and SQLite
 * builds older than 3.32 (some phones) take at most 999 in one statement.
 */
export const NEWEST_CHUNK_SIZE = 900;

/** Whether `a` goes before `b`: made later, or at the same time with the lower id. */
export function isNewer(a: Message, b: Message): boolean {
  return a.created_at !== b.created_at
    ? a.created_at > b.created_at
    : a.id < b.id;
}

/** The statement text depends on the number of ids alone; every id is bound. */
function newestStatement(count: number): string {
  const list = new Array<string>(count).fill('?').join(', ');
  return (
    'select m.* from "messages" m join (' +
    'select "convo_id", max("created_at") as "newest" from "messages" ' +
    `where "_status" is not 'deleted' and "convo_id" in (${list}) ` +
    'group by "convo_id") n on m."convo_id" = n."convo_id" and ' +
    `m."created_at" = n."newest" where m."_status" is not 'deleted'`
  );
}

/** What a change seen during a read says of a conversation being read. */
interface SeenDuringRead {
  best?: Message;
  /** A newest message may have gone: the read result cannot be kept. */
  stale: boolean;
}

type Listener = (timeChanged: boolean) => void;

function createTracker(database: Database) {
  const collection: Collection<Message> = database.get<Message>(
    TableName.MESSAGES,
  );
  /** Per conversation read: its newest message and its time then, or null. */
  const known = new Map<string, {record: Message; at: number} | null>();
  const listeners = new Map<string, Set<Listener>>();
  const anyListeners = new Set<() => void>();
  /** Conversations being read, with what changed meanwhile. */
  const reading = new Map<string, SeenDuringRead>();

  const tell = (convoId: string, timeChanged: boolean) => {
    for (const listener of listeners.get(convoId) ?? []) {
      listener(timeChanged);
    }
    if (timeChanged) {
      for (const listener of anyListeners) {
        listener();
      }
    }
  };

  const seen = (convoId: string, record: Message | undefined) => {
    const entry = reading.get(convoId);
    if (!entry) {
      return;
    }
    if (!record) {
      entry.stale = true;
    } else if (!entry.best || isNewer(record, entry.best)) {
      entry.best = record;
    }
  };

  const onChanges = (changes: CollectionChangeSet<Message>) => {
    for (const {record, type} of changes) {
      const convoId = record.convo_id;
      const current = known.get(convoId);
      if (type === 'destroyed') {
        seen(convoId, undefined);
        if (current && current.record.id === record.id) {
          known.delete(convoId);
          tell(convoId, true);
        }
        continue;
      }
      seen(convoId, record);
      if (current === undefined) {
        continue;
      }
      if (current && current.record.id === record.id) {
        if (record.created_at < current.at) {
          // Made older by a rewrite: another message may be newer now.
          seen(convoId, undefined);
          known.delete(convoId);
          tell(convoId, true);
        } else {
          const timeChanged = record.created_at !== current.at;
          known.set(convoId, {record, at: record.created_at});
          tell(convoId, timeChanged);
        }
      } else if (!current || isNewer(record, current.record)) {
        known.set(convoId, {record, at: record.created_at});
        tell(convoId, true);
      }
    }
  };
  collection.changes.subscribe(onChanges);

  async function readChunk(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      reading.set(id, {stale: false});
    }
    let rows: Message[];
    try {
      rows = await collection
        .query(Q.unsafeSqlQuery(newestStatement(ids.length), [...ids]))
        .fetch();
    } catch (error) {
      for (const id of ids) {
        reading.delete(id);
      }
      throw error;
    }
    const found = new Map<string, Message>();
    for (const row of rows) {
      const kept = found.get(row.convo_id);
      if (!kept || isNewer(row, kept)) {
        found.set(row.convo_id, row);
      }
    }
    for (const id of ids) {
      const during = reading.get(id);
      reading.delete(id);
      if (during?.stale || known.has(id)) {
        continue;
      }
      let newest = found.get(id);
      if (during?.best && (!newest || isNewer(during.best, newest))) {
        newest = during.best;
      }
      known.set(id, newest ? {record: newest, at: newest.created_at} : null);
    }
  }

  /** Reads in flight, by conversation. */
  const inFlight = new Map<string, Promise<void>>();

  function read(ids: readonly string[]): Promise<void> {
    const reads: Promise<void>[] = [];
    for (let at = 0; at < ids.length; at += NEWEST_CHUNK_SIZE) {
      const chunk = ids.slice(at, at + NEWEST_CHUNK_SIZE);
      const done = readChunk(chunk).finally(() => {
        for (const id of chunk) {
          if (inFlight.get(id) === done) {
            inFlight.delete(id);
          }
        }
      });
      for (const id of chunk) {
        inFlight.set(id, done);
      }
      reads.push(done);
    }
    return Promise.all(reads).then(() => undefined);
  }

  /** Reads the conversations not known yet, and waits for those being read. */
  async function ensureKnown(convoIds: readonly string[]): Promise<void> {
    if (convoIds.every(id => known.has(id))) {
      return;
    }
    // A read that met a deletion of a newest message is made again, a few
    // times at most; a conversation still unsure is left out this time.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const waits = new Set<Promise<void>>();
      const missing: string[] = [];
      for (const id of new Set(convoIds)) {
        const pending = inFlight.get(id);
        if (pending) {
          waits.add(pending);
        } else if (!known.has(id)) {
          missing.push(id);
        }
      }
      if (missing.length === 0 && waits.size === 0) {
        return;
      }
      if (missing.length > 0) {
        waits.add(read(missing));
      }
      await Promise.all(waits);
    }
  }

  return {
    /** The newest message of each conversation; those without messages are left out. */
    async newest(convoIds: readonly string[]): Promise<Map<string, Message>> {
      await ensureKnown(convoIds);
      const result = new Map<string, Message>();
      for (const id of convoIds) {
        const entry = known.get(id);
        if (entry) {
          result.set(id, entry.record);
        }
      }
      return result;
    },
    /** The time of each conversation's newest message; those without messages are left out. */
    async times(convoIds: readonly string[]): Promise<Map<string, number>> {
      await ensureKnown(convoIds);
      const result = new Map<string, number>();
      for (const id of convoIds) {
        const entry = known.get(id);
        if (entry) {
          result.set(id, entry.at);
        }
      }
      return result;
    },
    /** The newest message when it is known without a read. */
    peek(convoId: string): Message | null | undefined {
      const entry = known.get(convoId);
      return entry === undefined ? undefined : (entry?.record ?? null);
    },
    listen(convoId: string, listener: Listener): () => void {
      let set = listeners.get(convoId);
      if (!set) {
        set = new Set();
        listeners.set(convoId, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) {
          listeners.delete(convoId);
        }
      };
    },
    listenAny(listener: () => void): () => void {
      anyListeners.add(listener);
      return () => {
        anyListeners.delete(listener);
      };
    },
  };
}

type Tracker = ReturnType<typeof createTracker>;
const trackers = new WeakMap<Database, Tracker>();

function trackerOf(database: Database): Tracker {
  let tracker = trackers.get(database);
  if (!tracker) {
    tracker = createTracker(database);
    trackers.set(database, tracker);
  }
  return tracker;
}

/** The time of the newest message of each of these conversations; those without messages are left out. */
export function getNewestMessageTimes(
  database: Database,
  convoIds: readonly string[],
): Promise<Map<string, number>> {
  return trackerOf(database).times(convoIds);
}

/** One conversation's newest message as it changes. */
export interface NewestMessage {
  /** Undefined while the conversation has no message. */
  message: Message | undefined;
}

/**
 * The newest message of one conversation, emitted at once and again (in a
 * fresh holder) whenever another message becomes the newest or the newest
 * one is rewritten.
 */
export function observeNewestMessage(
  database: Database,
  convoId: string,
): Observable<NewestMessage> {
  const tracker = trackerOf(database);
  return new Observable<NewestMessage>(subscriber => {
    let asked = 0;
    const emit = () => {
      const known = tracker.peek(convoId);
      if (known !== undefined) {
        asked += 1;
        subscriber.next({message: known ?? undefined});
        return;
      }
      asked += 1;
      const mine = asked;
      tracker.newest([convoId]).then(
        found => {
          if (mine === asked) {
            subscriber.next({message: found.get(convoId)});
          }
        },
        error => subscriber.error(error),
      );
    };
    const stop = tracker.listen(convoId, () => emit());
    emit();
    return stop;
  });
}

/**
 * Emits whenever the time of the newest message of a conversation read
 * through this module changes (a newer message, or the newest one gone):
 * what can change the order of the conversation list.
 */
export function observeNewestMessageTimes(
  database: Database,
): Observable<number> {
  const tracker = trackerOf(database);
  return new Observable<number>(subscriber => {
    let changes = 0;
    subscriber.next(changes);
    return tracker.listenAny(() => {
      changes += 1;
      subscriber.next(changes);
    });
  });
}
