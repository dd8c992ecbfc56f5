/** Conversation rows: their writes, deletes, queries and unread counts. */
import {Q} from '@nozbe/watermelondb';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {distinctUntilChanged, map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {isSuperlikeEvent} from '../../Constants/utils';
import type {ConvoDocument} from '../documents';
import type Convo from '../models/Convo';
import {
  convos,
  destroyAll,
  FIRST_MEMBER,
  holder,
  messagesOfConvos,
  SECOND_MEMBER,
} from './convoTables';
import {
  fetchWhereIn,
  joinMembers,
  memberPair,
  runWrite,
  stamp,
  toJsonText,
  upsertById,
  usableDocuments,
} from './writeHelpers';

/** Conversations that ended or ran out longer ago than this are purged. */
export const INACTIVE_CONVO_PURGE_MS = 86_400_000;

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

/** Conversations that hold `profileId` as one of their two members. */
const isMember = (profileId: string) =>
  Q.or(Q.where(FIRST_MEMBER, profileId), Q.where(SECOND_MEMBER, profileId));

/** Conversations of exactly these two members, in either order. */
const isPair = (firstId: string, secondId: string) =>
  Q.or(
    Q.and(Q.where(FIRST_MEMBER, firstId), Q.where(SECOND_MEMBER, secondId)),
    Q.and(Q.where(FIRST_MEMBER, secondId), Q.where(SECOND_MEMBER, firstId)),
  );

export async function deleteConvoById(convoId: string): Promise<void> {
  await runWrite(holder.get, 'deleteConvoById', async database => {
    const found = await convos().query(Q.where('id', convoId)).fetch();
    await destroyAll(database, [
      ...found,
      ...(await messagesOfConvos([convoId])),
    ]);
  });
}

/** Deletes every conversation of exactly these two members, with its messages. */
export async function deleteConvosByMembers(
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
export async function deleteInactive24hoursConvos(): Promise<void> {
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
export function addOrUpdateConvos(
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

export async function getExistingConvos(
  keyedByConvoId: Readonly<Record<string, unknown>>,
): Promise<Convo[]> {
  return fetchWhereIn(convos(), 'id', Object.keys(keyedByConvoId));
}

/** The conversation with this id; fails when there is none. */
export async function getConvoWithConvoId(convoId: string): Promise<Convo> {
  return convos().find(convoId);
}

/**
 * Conversations that hold `profileId` as a member, by exact equality with
 * one of the two member ids.
 */
export function queryConvosContaining(profileId: string) {
  return convos().query(isMember(profileId));
}

export function observeOwnConvos(
  profileId: string,
  columns: readonly string[] = ['updated_at'],
): Observable<Convo[]> {
  return queryConvosContaining(profileId).observeWithColumns([...columns]);
}

export function observeOwnConvoCount(profileId: string): Observable<number> {
  return queryConvosContaining(profileId)
    .observe()
    .pipe(
      map(rows => rows.length),
      distinctUntilChanged(),
    );
}

/**
 * How many of these conversations are unread for `profileId`: neither a
 * waiting superlike nor ended, and either holding a message of the other
 * member newer than the own read time, or holding no message at all and
 * never cleared (a new match).
 */
export async function countUnreadConvos(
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

/** One conversation row, emitted again on every change of it. */
export function observeConvoRow(convo: Convo): Observable<Convo> {
  return convo.observe();
}
