/** Message rows: pending sends, statuses, the mirror's writes and deletes, queries. */
import {Database, Q} from '@nozbe/watermelondb';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {MessageStatus, TableName} from '../../Constants/ChatEnums';
import type {OutgoingMessage} from '../../Constants/ServerTypes';
import type {MessageDocument} from '../documents';
import type Message from '../models/Message';
import {MESSAGE_SERVER_ID_COLUMN} from '../schema';
import {destroyAll, holder, messages, messagesOfConvos} from './convoTables';
import {
  fetchColumnsWhereIn,
  fetchWhereIn,
  joinMembers,
  newestByKey,
  runGroupedWrite,
  runWrite,
  stamp,
  usableDocuments,
} from './writeHelpers';
import {cachedRecord, rewriteRows} from './rowRewrite';
import type {RowRewrite} from './rowRewrite';
import {
  getNewestMessageTimes as getNewestTimes,
  observeNewestMessage as observeNewest,
  observeNewestMessageTimes as observeNewestTimes,
} from './newestMessages';
import type {NewestMessage} from './newestMessages';

export function messageRaw(doc: MessageDocument): DirtyRaw {
  return {
    id: doc.clientMessageId,
    message_id: doc.id,
    convo_id: doc.convoId,
    client_message_id: doc.clientMessageId,
    member: joinMembers(doc.member),
    type: doc.type,
    content: doc.content,
    reply_message_id: doc.replyMessageId,
    emoji_id: doc.emojiId,
    sender_id: doc.senderId,
    updated_at: doc.updatedAt,
    created_at: doc.createdAt,
    status: doc.status,
  };
}

/**
 * The stored values of a message row: what the library's sanitiser makes of
 * `messageRaw(doc)` (a field of the wrong type or missing is the column's
 * empty value), without its generic pass over the schema.
 */
export type MessageColumns = {
  message_id: string;
  convo_id: string;
  client_message_id: string;
  member: string;
  type: string;
  content: string;
  reply_message_id: string | null;
  emoji_id: string | null;
  sender_id: string;
  updated_at: number;
  created_at: number;
  status: string;
};

const textOr = <E>(value: unknown, empty: E): string | E =>
  typeof value === 'string' ? value : empty;

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value || 0 : 0;

export function messageColumns(doc: MessageDocument): MessageColumns {
  return {
    message_id: textOr(doc.id, ''),
    convo_id: textOr(doc.convoId, ''),
    client_message_id: textOr(doc.clientMessageId, ''),
    member: textOr(joinMembers(doc.member), ''),
    type: textOr(doc.type, ''),
    content: textOr(doc.content, ''),
    reply_message_id: textOr(doc.replyMessageId, null),
    emoji_id: textOr(doc.emojiId, null),
    sender_id: textOr(doc.senderId, ''),
    updated_at: numberOr0(doc.updatedAt),
    created_at: numberOr0(doc.createdAt),
    status: textOr(doc.status, ''),
  };
}

/** What the message upsert reads of a stored row to match documents to it. */
interface MessageKeys {
  id: string;
  message_id: string;
  convo_id: string;
  updated_at: number;
}

const MESSAGE_KEY_COLUMNS: (keyof MessageKeys)[] = [
  'id',
  MESSAGE_SERVER_ID_COLUMN,
  'convo_id',
  'updated_at',
];

/** Whether `doc` may rewrite `row`: same conversation, and not older. */
function mayRewrite(row: MessageKeys, doc: MessageDocument): boolean {
  return row.convo_id === doc.convoId && stamp(doc.updatedAt) >= row.updated_at;
}

/** One key for a pair of ids, whatever characters they hold. */
const pairKey = (first: string, second: string) =>
  `${first.length}:${first}${second}`;

/** Newest first; messages made at the same time by id, so the order is fixed. */
function newestFirst(a: Message, b: Message): number {
  if (a.created_at !== b.created_at) {
    return b.created_at - a.created_at;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export async function addPendingMessage(
  message: OutgoingMessage,
  senderId: string,
): Promise<void> {
  await runWrite(holder.get, 'addPendingMessage', async database => {
    const taken = await messages()
      .query(Q.where('id', message.clientMessageId))
      .fetchCount();
    if (taken > 0) {
      return;
    }
    await database.batch(
      messages().prepareCreateFromDirtyRaw({
        id: message.clientMessageId,
        message_id: message.clientMessageId,
        client_message_id: message.clientMessageId,
        convo_id: message.matchId,
        type: message.messageType,
        content: message.content,
        sender_id: senderId,
        status: MessageStatus.SENDING,
        created_at: Date.now(),
        updated_at: 0,
        member: '',
      }),
    );
  });
}

export async function getMsgWithClientMessageId(
  clientMessageId: string,
): Promise<Message | undefined> {
  const [row] = await messages()
    .query(Q.where('client_message_id', clientMessageId), Q.take(1))
    .fetch();
  return row;
}

/** Sets the status of the row, only while it holds `expected` when one is given. */
async function setMessageStatus(
  operation: string,
  clientMessageId: string,
  status: MessageStatus,
  expected?: MessageStatus,
): Promise<void> {
  await runWrite(holder.get, operation, async database => {
    const row = await getMsgWithClientMessageId(clientMessageId);
    if (row && (expected === undefined || row.status === expected)) {
      await database.batch(
        row.prepareUpdate(r => {
          r.status = status;
        }),
      );
    }
  });
}

export async function updateMessagStatus(
  clientMessageId: string,
  status: MessageStatus,
): Promise<void> {
  await setMessageStatus('updateMessagStatus', clientMessageId, status);
}

/**
 * Sets the status of the row only while it still holds `expected`: a send
 * that fails after the server's copy replaced the pending row leaves the
 * delivered row alone. The check runs inside the write block.
 */
export async function updateMessagStatusIf(
  clientMessageId: string,
  expected: MessageStatus,
  status: MessageStatus,
): Promise<void> {
  await setMessageStatus(
    'updateMessagStatusIf',
    clientMessageId,
    status,
    expected,
  );
}

export async function deleteMessage(clientMessageId: string): Promise<void> {
  await runWrite(holder.get, 'deleteMessage', async database => {
    const row = await getMsgWithClientMessageId(clientMessageId);
    await destroyAll(database, row ? [row] : []);
  });
}

export async function deleteMessages(
  delivered: readonly MessageDocument[],
): Promise<boolean> {
  const docs = usableDocuments<MessageDocument>(
    delivered,
    ['id'],
    [],
    'deleteMessages',
  );
  if (docs.length === 0) {
    return true;
  }
  return runWrite(holder.get, 'deleteMessages', async database => {
    const rows = await fetchWhereIn(
      messages(),
      'message_id',
      docs.map(doc => doc.id),
    );
    await destroyAll(database, rows);
  });
}

export async function deleteMessagesByConvoId(convoId: string): Promise<void> {
  await runWrite(holder.get, 'deleteMessagesByConvoId', async database => {
    await destroyAll(database, await messagesOfConvos([convoId]));
  });
}

/**
 * Writes message documents in one write block. Documents are reduced to the
 * newest per conversation and client message id. A document takes over the
 * row of its client message id (the pending row of a sent message) when that
 * row is of its own conversation, else the row of its server id in its own
 * conversation, else it is inserted, unless its client message id is the id
 * of a row of another conversation. A row is only ever rewritten by a
 * document of its own conversation that is not older than the row.
 *
 * The lookups read only the columns that decide this, and nothing for rows
 * the library holds records of; records are taken only for the rows that are
 * rewritten, a rewrite that changes nothing is left out, and the rewrites go
 * through the adapter in a few prepared statements (see `rewriteRows`) before
 * the inserts go through the library's batch. Deliveries that arrive while
 * the write queue is busy are written together in one block, as if one after
 * another.
 */
export async function addOrUpdateMessages(
  delivered: readonly MessageDocument[],
): Promise<boolean> {
  const docs = usableDocuments<MessageDocument>(
    delivered,
    ['id', 'clientMessageId', 'convoId'],
    ['senderId'],
    'addOrUpdateMessages',
  );
  if (docs.length === 0) {
    return true;
  }
  return runGroupedWrite(
    holder.get,
    'addOrUpdateMessages',
    docs,
    writeMessageDocuments,
  );
}

async function writeMessageDocuments(
  database: Database,
  docs: readonly MessageDocument[],
): Promise<void> {
  const byClientId = newestByKey(
    docs,
    doc => pairKey(doc.convoId, doc.clientMessageId),
    doc => stamp(doc.updatedAt),
  );
  const collection = database.get<Message>(TableName.MESSAGES);
  const rewrites = new Map<string, MessageDocument>();
  const rewrite = (row: MessageKeys, doc: MessageDocument) => {
    const earlier = rewrites.get(row.id);
    if (
      mayRewrite(row, doc) &&
      (!earlier || stamp(doc.updatedAt) >= stamp(earlier.updatedAt))
    ) {
      rewrites.set(row.id, doc);
    }
  };

  // The row id is the client message id, fixed when the row is made.
  const clientIds = new Set<string>();
  for (const doc of byClientId.values()) {
    clientIds.add(doc.clientMessageId);
  }
  // The records the library holds are its rows as stored: their keys need
  // no read. The rest are read by id.
  const byId = new Map<string, MessageKeys>();
  const unread: string[] = [];
  for (const id of clientIds) {
    const record = cachedRecord(collection, id);
    if (record) {
      byId.set(id, record._raw as unknown as MessageKeys);
    } else {
      unread.push(id);
    }
  }
  for (const row of await fetchColumnsWhereIn<Message, MessageKeys>(
    collection,
    MESSAGE_KEY_COLUMNS,
    'id',
    unread,
  )) {
    byId.set(row.id, row);
  }
  const rest: MessageDocument[] = [];
  for (const doc of byClientId.values()) {
    const row = byId.get(doc.clientMessageId);
    if (row && row.convo_id === doc.convoId) {
      rewrite(row, doc);
    } else {
      rest.push(doc);
    }
  }

  const unmatched = newestByKey(
    rest,
    doc => pairKey(doc.convoId, doc.id),
    doc => stamp(doc.updatedAt),
  );
  const serverIds = new Set<string>();
  for (const doc of unmatched.values()) {
    serverIds.add(doc.id);
  }
  const byServerId = await fetchColumnsWhereIn<Message, MessageKeys>(
    collection,
    MESSAGE_KEY_COLUMNS,
    MESSAGE_SERVER_ID_COLUMN,
    [...serverIds],
  );
  for (const row of byServerId) {
    const key = pairKey(row.convo_id, row.message_id);
    const doc = unmatched.get(key);
    if (doc) {
      unmatched.delete(key);
      rewrite(row, doc);
    }
  }

  // A client message id names one row: of documents of several
  // conversations that would each make it, the newest does, and none may
  // take the id of a row of another conversation.
  const inserts = newestByKey(
    [...unmatched.values()].filter(doc => !byId.has(doc.clientMessageId)),
    doc => doc.clientMessageId,
    doc => stamp(doc.updatedAt),
  );
  if (rewrites.size > 0) {
    // Records the library holds come from its cache; the others are read.
    const records: Message[] = [];
    const missing: string[] = [];
    for (const id of rewrites.keys()) {
      const record = cachedRecord(collection, id);
      if (record) {
        records.push(record);
      } else {
        missing.push(id);
      }
    }
    for (const record of await fetchWhereIn(collection, 'id', missing)) {
      records.push(record);
    }
    const rows: RowRewrite<Message>[] = [];
    for (const record of records) {
      const doc = rewrites.get(record.id);
      if (doc) {
        rows.push({record, values: messageColumns(doc)});
      }
    }
    await rewriteRows(database, collection, rows);
  }
  if (inserts.size > 0) {
    const prepared: Message[] = [];
    for (const doc of inserts.values()) {
      prepared.push(collection.prepareCreateFromDirtyRaw(messageRaw(doc)));
    }
    await database.batch(prepared);
  }
}

export async function getExistingMessages(
  keyedByMessageId: Readonly<Record<string, unknown>>,
): Promise<Message[]> {
  return fetchWhereIn(messages(), 'message_id', Object.keys(keyedByMessageId));
}

/**
 * The number of messages, emitted again on every change of it. Unthrottled:
 * the library's throttled count drops a change that follows another within
 * its window, and never counts again until the next change.
 */
export function observeMessageCount(): Observable<number> {
  return messages().query().observeCount(false);
}

/**
 * Per conversation, the creation time of its newest message; conversations
 * without messages are left out. Conversations read before answer from
 * memory (see `newestMessages.ts`); the rest are read in one statement.
 */
export async function getNewestMessageTimes(
  convoIds: readonly string[],
): Promise<Map<string, number>> {
  return getNewestTimes(holder.get(), convoIds);
}

/** The newest message of one conversation, emitted again as it changes. */
export function observeNewestMessage(
  convoId: string,
): Observable<NewestMessage> {
  return observeNewest(holder.get(), convoId);
}

/**
 * Emits whenever the newest message time of a conversation read by
 * `getNewestMessageTimes` or `observeNewestMessage` changes.
 */
export function observeNewestMessageTimes(): Observable<number> {
  return observeNewestTimes(holder.get());
}

/** The messages of one conversation, newest first. */
export function observeConvoMessages(
  convoId: string,
  columns: readonly string[] = ['status'],
): Observable<Message[]> {
  // Sorted here rather than in SQL: a query without an order is matched
  // against each change in memory instead of being run again on every write.
  return messages()
    .query(Q.where('convo_id', convoId))
    .observeWithColumns([...columns])
    .pipe(map(rows => [...rows].sort(newestFirst)));
}
