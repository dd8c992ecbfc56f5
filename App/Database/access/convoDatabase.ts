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
import {
  databaseHolder,
  fetchWhereIn,
  joinMembers,
  newestByKey,
  prepareRewrite,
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

export function convoRaw(doc: ConvoDocument): DirtyRaw {
  return {
    id: doc.id,
    member: joinMembers(doc.member),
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

/** Whether `doc` may rewrite `row`: same conversation, and not older. */
function mayRewrite(row: Message, doc: MessageDocument): boolean {
  return row.convo_id === doc.convoId && stamp(doc.updatedAt) >= row.updated_at;
}

/** Matches member texts that may hold `profileId`; exactness is checked after. */
function memberLike(profileId: string) {
  return Q.where('member', Q.like(`%${Q.sanitizeLikeString(profileId)}%`));
}

const holdsMembers = (convo: Convo, ids: readonly string[]): boolean =>
  ids.every(id => convo.memberArray.includes(id));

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

async function updateMessagStatus(
  clientMessageId: string,
  status: MessageStatus,
): Promise<void> {
  await runWrite(holder.get, 'updateMessagStatus', async database => {
    const row = await getMsgWithClientMessageId(clientMessageId);
    if (row) {
      await database.batch(
        row.prepareUpdate(r => {
          r.status = status;
        }),
      );
    }
  });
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
  await runWrite(holder.get, 'updateMessagStatus', async database => {
    const row = await getMsgWithClientMessageId(clientMessageId);
    if (row && row.status === expected) {
      await database.batch(
        row.prepareUpdate(r => {
          r.status = status;
        }),
      );
    }
  });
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
    const candidates = await convos()
      .query(memberLike(firstId), memberLike(secondId))
      .fetch();
    const pair = candidates.filter(convo =>
      holdsMembers(convo, [firstId, secondId]),
    );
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
 * Writes message documents in one write block. A document takes over the row
 * of its client message id (the pending row of a sent message), else the row
 * of its server id, else it is inserted. A row is only ever rewritten by a
 * document of its own conversation that is not older than the row.
 */
async function addOrUpdateMessages(
  delivered: readonly MessageDocument[],
): Promise<boolean> {
  const docs = usableDocuments<MessageDocument>(
    delivered,
    ['id', 'clientMessageId'],
    ['convoId', 'senderId'],
    'addOrUpdateMessages',
  );
  if (docs.length === 0) {
    return true;
  }
  const byClientId = newestByKey(
    docs,
    doc => doc.clientMessageId,
    doc => stamp(doc.updatedAt),
  );
  return runWrite(holder.get, 'addOrUpdateMessages', async database => {
    const collection = messages();
    const rewrites = new Map<Message, MessageDocument>();
    const rewrite = (row: Message, doc: MessageDocument) => {
      const earlier = rewrites.get(row);
      if (
        mayRewrite(row, doc) &&
        (!earlier || stamp(doc.updatedAt) >= stamp(earlier.updatedAt))
      ) {
        rewrites.set(row, doc);
      }
    };

    // The row id is the client message id, fixed when the row is made.
    const byId = await fetchWhereIn(collection, 'id', [...byClientId.keys()]);
    for (const row of byId) {
      const doc = byClientId.get(row.id);
      byClientId.delete(row.id);
      if (doc) {
        rewrite(row, doc);
      }
    }

    const unmatched = newestByKey(
      [...byClientId.values()],
      doc => doc.id,
      doc => stamp(doc.updatedAt),
    );
    const byServerId = await fetchWhereIn(collection, 'message_id', [
      ...unmatched.keys(),
    ]);
    for (const row of byServerId) {
      const doc = unmatched.get(row.message_id);
      if (doc && row.convo_id === doc.convoId) {
        unmatched.delete(row.message_id);
        rewrite(row, doc);
      }
    }

    const prepared = [];
    for (const doc of unmatched.values()) {
      prepared.push(collection.prepareCreateFromDirtyRaw(messageRaw(doc)));
    }
    for (const [row, doc] of rewrites) {
      prepared.push(prepareRewrite(row, messageRaw(doc)));
    }
    if (prepared.length > 0) {
      await database.batch(prepared);
    }
  });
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
 * Conversations whose member text may hold `profileId`: the LIKE prefilter
 * only. It also matches ids that merely contain `profileId` or differ from it
 * in a non-alphanumeric character; the observers below keep exact members.
 */
function queryConvosContaining(profileId: string) {
  return convos().query(memberLike(profileId));
}

function observeOwnConvos(
  profileId: string,
  columns: readonly string[] = ['updated_at'],
): Observable<Convo[]> {
  return queryConvosContaining(profileId)
    .observeWithColumns([...columns])
    .pipe(map(rows => rows.filter(convo => holdsMembers(convo, [profileId]))));
}

function observeOwnConvoCount(profileId: string): Observable<number> {
  return queryConvosContaining(profileId)
    .observe()
    .pipe(
      map(
        rows => rows.filter(convo => holdsMembers(convo, [profileId])).length,
      ),
      distinctUntilChanged(),
    );
}

function observeMessageCount(): Observable<number> {
  return messages().query().observeCount();
}

/** The messages of one conversation, newest first. */
function observeConvoMessages(
  convoId: string,
  columns: readonly string[] = ['status'],
): Observable<Message[]> {
  return messages()
    .query(Q.where('convo_id', convoId), Q.sortBy('created_at', Q.desc))
    .observeWithColumns([...columns]);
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
  let count = 0;
  for (const convo of rows) {
    if (isSuperlikeEvent(convo) || convo.end_at) {
      continue;
    }
    const readAt = convo.memberStatus?.[profileId]?.readAt ?? 0;
    const unread = await convo.messages
      .extend(
        Q.where('sender_id', Q.notEq(profileId)),
        Q.where('created_at', Q.gt(readAt)),
      )
      .fetchCount();
    if (
      unread > 0 ||
      (!convo.clear_msg_at && (await convo.messages.fetchCount()) === 0)
    ) {
      count += 1;
    }
  }
  return count;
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
};
