import {distinctUntilChanged, map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {useObserved} from '../../Components/Hooks/useObserved';
import type {MatchEndReason} from '../../Constants/ChatEnums';
import type {CorvoImage, MemberProfile} from '../../Constants/ServerTypes';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {profileDatabase} from '../../Database/access/profileDatabase';
import type {MemberStatus} from '../../Database/documents';
import type Convo from '../../Database/models/Convo';
import type Profile from '../../Database/models/Profile';
import type {MessageRowSource} from './chatroomRows';
export {otherMemberOf} from '../../Constants/convoMembers';

/** What the room reads of its conversation row, taken when the row is emitted. */
export interface ConvoSnapshot {
  id: string;
  updatedAt: number;
  members: string[];
  memberStatus?: MemberStatus;
  startAt: number | null;
  endReason: MatchEndReason | null;
  clearMsgAt: number | null;
  /** Kept to reach the database the row came from. */
  row: Convo;
}

/** What the room reads of the other member's cached profile. */
export interface ProfileSnapshot {
  id: string;
  fieldUpdatedAt: number;
  displayName: string | null;
  avatar?: CorvoImage;
  pojo: MemberProfile;
}

function convoSnapshot(row: Convo): ConvoSnapshot {
  return {
    id: row.id,
    updatedAt: row.updated_at,
    members: row.memberArray,
    memberStatus: row.memberStatus,
    startAt: row.start_at,
    endReason: row.end_reason,
    clearMsgAt: row.clear_msg_at,
    row,
  };
}

function profileSnapshot(row: Profile): ProfileSnapshot {
  return {
    id: row.id,
    fieldUpdatedAt: row.field_updated_at,
    displayName: row.display_name,
    avatar: row.avatar,
    pojo: profileDatabase.profileModelToPojo(row),
  };
}

function observeConvoRow(
  ownId: string | null | undefined,
  convoId: string,
): Observable<ConvoSnapshot | undefined> | undefined {
  if (!ownId) {
    return undefined;
  }
  return convoDatabase.observeOwnConvos(ownId, ['updated_at']).pipe(
    map(rows => {
      const row = rows.find(found => found.id === convoId);
      return row ? convoSnapshot(row) : undefined;
    }),
    // Rows are shared and changed in place: compare the snapshots.
    distinctUntilChanged(
      (a, b) => a?.id === b?.id && a?.updatedAt === b?.updatedAt,
    ),
  );
}

/**
 * The conversation row by id, emitted again when its updated_at changes;
 * undefined while the local table holds no such row of the member.
 */
export function useConvoRow(
  ownId: string | null | undefined,
  convoId: string,
): ConvoSnapshot | undefined {
  return useObserved(
    'chat room conversation',
    observeConvoRow,
    [ownId, convoId] as const,
    undefined,
  );
}

function messageSource(row: {
  message_id: string;
  convo_id: string;
  client_message_id: string;
  created_at: number;
  sender_id: string;
  type: MessageRowSource['type'];
  status: MessageRowSource['status'];
  content: string;
}): MessageRowSource {
  return {
    message_id: row.message_id,
    convo_id: row.convo_id,
    client_message_id: row.client_message_id,
    created_at: row.created_at,
    sender_id: row.sender_id,
    type: row.type,
    status: row.status,
    content: row.content,
  };
}

const NO_ROWS: MessageRowSource[] = [];

function observeMessageSources(
  convoId: string | undefined,
  _restart: unknown,
): Observable<MessageRowSource[]> | undefined {
  if (!convoId) {
    return undefined;
  }
  return convoDatabase
    .observeConvoMessages(convoId, ['status'])
    .pipe(map(found => found.map(messageSource)));
}

/**
 * The conversation's messages, newest first, emitted again when a row comes
 * or goes or a status changes. `restart` starts the observation afresh.
 */
export function useConvoMessages(
  convoId: string | undefined,
  restart: unknown,
): MessageRowSource[] {
  return useObserved(
    'chat room messages',
    observeMessageSources,
    [convoId, restart] as const,
    NO_ROWS,
  );
}

function observeCachedProfile(
  profileId: string | undefined,
  _restart: unknown,
): Observable<ProfileSnapshot | undefined> | undefined {
  if (!profileId) {
    return undefined;
  }
  return profileDatabase
    .observeProfile(profileId)
    .pipe(map(row => (row ? profileSnapshot(row) : undefined)));
}

/**
 * A cached profile by member id, emitted again when its field_updated_at
 * changes; undefined while the table holds none or the conversation row is
 * not there yet. The observation starts afresh when the row changes.
 */
export function useCachedProfile(
  convo: ConvoSnapshot | undefined,
  profileId: string | undefined,
): ProfileSnapshot | undefined {
  return useObserved(
    'chat room profile',
    observeCachedProfile,
    [convo ? profileId : undefined, convo?.updatedAt] as const,
    undefined,
  );
}
