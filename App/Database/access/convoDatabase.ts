import {Database, Q} from '@nozbe/watermelondb';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {distinctUntilChanged, map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {MessageStatus, TableName} from '../../Constants/ChatEnums';
import type {OutgoingMessage} from '../../Constants/ServerTypes';
import {isSuperlikeEvent} from '../../Constants/utils';
import type {ConvoDocument, MessageDocument} from '../documents';
import type Convo from '../models/Convo';
import type Message from '../models/Message';
import {MEMBER_COLUMNS, MESSAGE_SERVER_ID_COLUMN} from '../schema';
import {
  databaseHolder,
  fetchColumnsWhereIn,
  fetchWhereIn,
  joinMembers,
  memberPair,
  newestByKey,
  prepareRewrite,
  runGroupedWrite,
  runWrite,
  stamp,
  toJsonText,
  upsertById,
  usableDocuments,
} from './writeHelpers';

/** Conversations that ended or ran out longer ago than this are purged. */
export const INACTIVE_CONVO_PURGE_MS = 86_400_000;

const holder = databaseHolder('convoDatabase');
const convos = () => holder.get().get<Convo>(TableName.CONVOS);
const messages = () => holder.get().get<Message>(TableName.MESSAGES);

const [FIRST_MEMBER, SECOND_MEMBER] = MEMBER_COLUMNS;

export function convoRaw(doc: ConvoDocument): DirtyRaw {
  const [first, second] = memberPair(doc.member);
  return {
    id: doc.id,
    member: joinMembers(doc.member),
    [FIRST_MEMBER]: first,
    [SECOND_MEMBER]: second,
    member_status: toJsonText(doc.memberStatus),
    created_at: doc.createdAt,
    updated_at: doc.updatedAt,
    start_at: doc.startAt,
    permanent_at: doc.permanentAt,
    end_at: doc.endAt,
    end_reason: doc.endReason,
    type: doc.type,
    superlike_receiver_id: doc.superlikeReceiverId,
    superlike_gift_type: doc.superlikeGiftType,
    matched_at: doc.matchedAt,
    super_like_count: doc.superlikeCount,
    clear_msg_at: doc.clearMsgAt,
    expired_at: doc.expiredAt,
  };
}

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

/** Conversations that hold `profileId` as one of their two members. */
const isMember = (profileId: string) =>
  Q.or(Q.where(FIRST_MEMBER, profileId), Q.where(SECOND_MEMBER, profileId));

/** Conversations of exactly these two members, in either order. */
const isPair = (firstId: string, secondId: string) =>
  Q.or(
    Q.and(Q.where(FIRST_MEMBER, firstId), Q.where(SECOND_MEMBER, secondId)),
    Q.and(Q.where(FIRST_MEMBER, secondId), Q.where(SECOND_MEMBER, firstId)),
  );

/** Newest first; messages made at the same time by id, so the order is fixed. */
function newestFirst(a: Message, b: Message): number {
  if (a.created_at !== b.created_at) {
    return b.created_at - a.created_at;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

async function messagesOfConvos(convoIds: readonly string[]) {
  return fetchWhereIn(messages(), 'convo_id', convoIds);
}

async function destroyAll(
  database: Database,
  rows: readonly (Convo | Message)[],
): Promise<void> {
  if (rows.length > 0) {
    await database.batch(rows.map(row => row.prepareDestroyPermanently()));
  }
}

async function addPendingMessage(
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

async function getMsgWithClientMessageId(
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

async function updateMessagStatus(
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
async function updateMessagStatusIf(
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

async function deleteMessage(clientMessageId: string): Promise<void> {
  await runWrite(holder.get, 'deleteMessage', async database => {
    const row = await getMsgWithClientMessageId(clientMessageId);
    await destroyAll(database, row ? [row] : []);
  });
}

async function deleteMessages(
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

async function deleteMessagesByConvoId(convoId: string): Promise<void> {
  await runWrite(holder.get, 'deleteMessagesByConvoId', async database => {
    await destroyAll(database, await messagesOfConvos([convoId]));
  });
}

async function deleteConvoById(convoId: string): Promise<void> {
  await runWrite(holder.get, 'deleteConvoById', async database => {
    const found = await convos().query(Q.where('id', convoId)).fetch();
    await destroyAll(database, [
      ...found,
      ...(await messagesOfConvos([convoId])),
    ]);
  });
}

/** Deletes every conversation of exactly these two members, with its messages. */
async function deleteConvosByMembers(
  firstId: string,
  secondId: string,
): Promise<void> {
  await runWrite(holder.get, 'deleteConvosByMembers', async database => {
    const pair = await convos().query(isPair(firstId, secondId)).fetch();
    if (pair.length === 0) {
      return;
    }
    const rows = await messagesOfConvos(pair.map(convo => convo.id));
    await destroyAll(database, [...pair, ...rows]);
  });
}

/**
 * Deletes conversations that ended, or ran out without being made permanent,
 * more than 24 hours ago, with their messages.
 */
async function deleteInactive24hoursConvos(): Promise<void> {
  await runWrite(holder.get, 'deleteInactive24hoursConvos', async database => {
    const limit = Date.now() - INACTIVE_CONVO_PURGE_MS;
    const inactive = await convos()
      .query(
        Q.or(
          Q.where('end_at', Q.lt(limit)),
          Q.and(
            Q.where('permanent_at', null),
            Q.where('expired_at', Q.lt(limit)),
          ),
        ),
      )
      .fetch();
    const rows = await messagesOfConvos(inactive.map(convo => convo.id));
    await destroyAll(database, [...inactive, ...rows]);
  });
}

/**
 * Writes conversation documents in one write block: a document without a row
 * is inserted unless it has already ended; a row is rewritten unless the
 * document is older than it. Repeated or overlapping deliveries end up in one
 * row per id.
 */
function addOrUpdateConvos(
  delivered: readonly ConvoDocument[],
): Promise<boolean> {
  const docs = usableDocuments<ConvoDocument>(
    delivered,
    ['id'],
    [],
    'addOrUpdateConvos',
  );
  return upsertById(holder.get, docs, {
    operation: 'addOrUpdateConvos',
    collection: convos,
    idOf: doc => doc.id,
    stampOf: doc => stamp(doc.updatedAt),
    toRaw: convoRaw,
    mayRewrite: (row, doc) => stamp(doc.updatedAt) >= row.updated_at,
    // An end time of the wrong type counts as absent, as in the stored row.
    mayCreate: doc => typeof doc.endAt !== 'number',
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
 * The lookups read only the columns that decide this; records are taken
 * only for the rows that are rewritten, and a rewrite that changes nothing
 * is left out. Deliveries that arrive while
 * the write queue is busy are written together in one block, as if one after
 * another.
 */
async function addOrUpdateMessages(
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
  const byId = new Map<string, MessageKeys>();
  for (const row of await fetchColumnsWhereIn<Message, MessageKeys>(
    collection,
    MESSAGE_KEY_COLUMNS,
    'id',
    [...clientIds],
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
  const prepared: Message[] = [];
  for (const doc of inserts.values()) {
    prepared.push(collection.prepareCreateFromDirtyRaw(messageRaw(doc)));
  }
  if (rewrites.size > 0) {
    // Records the library holds already come from its cache without a read;
    // only the others are read, each by its id.
    const rows = await Promise.all(
      [...rewrites.keys()].map(id => collection.find(id)),
    );
    for (const row of rows) {
      const doc = rewrites.get(row.id);
      const rewritten = doc ? prepareRewrite(row, messageRaw(doc)) : null;
      if (rewritten) {
        prepared.push(rewritten);
      }
    }
  }
  if (prepared.length > 0) {
    await database.batch(prepared);
  }
}

async function getExistingConvos(
  keyedByConvoId: Readonly<Record<string, unknown>>,
): Promise<Convo[]> {
  return fetchWhereIn(convos(), 'id', Object.keys(keyedByConvoId));
}

async function getExistingMessages(
  keyedByMessageId: Readonly<Record<string, unknown>>,
): Promise<Message[]> {
  return fetchWhereIn(messages(), 'message_id', Object.keys(keyedByMessageId));
}

/** The conversation with this id; fails when there is none. */
async function getConvoWithConvoId(convoId: string): Promise<Convo> {
  return convos().find(convoId);
}

/**
 * Conversations that hold `profileId` as a member, by exact equality with
 * one of the two member ids.
 */
function queryConvosContaining(profileId: string) {
  return convos().query(isMember(profileId));
}

function observeOwnConvos(
  profileId: string,
  columns: readonly string[] = ['updated_at'],
): Observable<Convo[]> {
  return queryConvosContaining(profileId).observeWithColumns([...columns]);
}

function observeOwnConvoCount(profileId: string): Observable<number> {
  return queryConvosContaining(profileId)
    .observe()
    .pipe(
      map(rows => rows.length),
      distinctUntilChanged(),
    );
}

/**
 * The number of messages, emitted again on every change of it. Unthrottled:
 * the library's throttled count drops a change that follows another within
 * its window, and never counts again until the next change.
 */
function observeMessageCount(): Observable<number> {
  return messages().query().observeCount(false);
}

/** The messages of one conversation, newest first. */
function observeConvoMessages(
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

/**
 * Per conversation, the creation time of its newest message; conversations
 * without messages are left out. Reads two columns, makes no records.
 */
async function getNewestMessageTimes(
  convoIds: readonly string[],
): Promise<Map<string, number>> {
  const rows = await fetchColumnsWhereIn<
    Message,
    {convo_id: string; created_at: number}
  >(messages(), ['convo_id', 'created_at'], 'convo_id', convoIds);
  const newest = new Map<string, number>();
  for (const row of rows) {
    const seen = newest.get(row.convo_id);
    if (seen === undefined || row.created_at > seen) {
      newest.set(row.convo_id, row.created_at);
    }
  }
  return newest;
}

/** One conversation row, emitted again on every change of it. */
function observeConvoRow(convo: Convo): Observable<Convo> {
  return convo.observe();
}

/**
 * How many of these conversations are unread for `profileId`: neither a
 * waiting superlike nor ended, and either holding a message of the other
 * member newer than the own read time, or holding no message at all and
 * never cleared (a new match).
 */
async function countUnreadConvos(
  profileId: string,
  rows: readonly Convo[],
): Promise<number> {
  // The conversations are counted side by side, not one after another.
  const unread = await Promise.all(
    rows.map(async convo => {
      if (isSuperlikeEvent(convo) || convo.end_at) {
        return false;
      }
      const readAt = convo.memberStatus?.[profileId]?.readAt ?? 0;
      const newer = await convo.messages
        .extend(
          Q.where('sender_id', Q.notEq(profileId)),
          Q.where('created_at', Q.gt(readAt)),
        )
        .fetchCount();
      return (
        newer > 0 ||
        (!convo.clear_msg_at && (await convo.messages.fetchCount()) === 0)
      );
    }),
  );
  return unread.filter(Boolean).length;
}

export const convoDatabase = {
  countUnreadConvos,
  setDatabase: holder.set,
  addPendingMessage,
  updateMessagStatus,
  updateMessagStatusIf,
  getMsgWithClientMessageId,
  deleteMessage,
  deleteMessages,
  deleteMessagesByConvoId,
  deleteConvoById,
  deleteConvosByMembers,
  deleteInactive24hoursConvos,
  addOrUpdateConvos,
  addOrUpdateMessages,
  getExistingConvos,
  getExistingMessages,
  getConvoWithConvoId,
  queryConvosContaining,
  observeOwnConvos,
  observeOwnConvoCount,
  observeMessageCount,
  observeConvoMessages,
  observeConvoRow,
  getNewestMessageTimes,
};
