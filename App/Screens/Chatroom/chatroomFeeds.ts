import {useEffect, useState} from 'react';
import {Q} from '@nozbe/watermelondb';
import {distinctUntilChanged, map} from '@nozbe/watermelondb/utils/rx';
import {TableName} from '../../Constants/ChatEnums';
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

/**
 * The conversation row by id, emitted again when its updated_at changes;
 * undefined while the local table holds no such row of the member.
 */
export function useConvoRow(
  ownId: string | null | undefined,
  convoId: string,
): ConvoSnapshot | undefined {
  const [convo, setConvo] = useState<ConvoSnapshot>();
  useEffect(() => {
    setConvo(undefined);
    if (!ownId) {
      return;
    }
    let subscription: {unsubscribe(): void} | undefined;
    try {
      subscription = convoDatabase
        .observeOwnConvos(ownId, ['updated_at'])
        .pipe(
          map(rows => {
            const row = rows.find(found => found.id === convoId);
            return row ? convoSnapshot(row) : undefined;
          }),
          // Rows are shared and changed in place: compare the snapshots.
          distinctUntilChanged(
            (a, b) => a?.id === b?.id && a?.updatedAt === b?.updatedAt,
          ),
        )
        .subscribe(setConvo);
    } catch {
      // No local database yet: the room stays empty.
    }
    return () => subscription?.unsubscribe();
  }, [ownId, convoId]);
  return convo;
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

/**
 * The conversation's messages, newest first, emitted again when a row comes
 * or goes or a status changes. `restart` starts the observation afresh.
 */
export function useConvoMessages(
  convoId: string | undefined,
  restart: unknown,
): MessageRowSource[] {
  const [rows, setRows] = useState<MessageRowSource[]>([]);
  useEffect(() => {
    if (!convoId) {
      setRows([]);
      return;
    }
    let subscription: {unsubscribe(): void} | undefined;
    try {
      subscription = convoDatabase
        .observeConvoMessages(convoId, ['status'])
        .subscribe(found => setRows(found.map(messageSource)));
    } catch {
      setRows([]);
    }
    return () => subscription?.unsubscribe();
  }, [convoId, restart]);
  return rows;
}

/**
 * A cached profile by member id, emitted again when its field_updated_at
 * changes; undefined while the table holds none. It reads the database the
 * conversation row came from.
 */
export function useCachedProfile(
  convo: ConvoSnapshot | undefined,
  profileId: string | undefined,
): ProfileSnapshot | undefined {
  const [profile, setProfile] = useState<ProfileSnapshot>();
  const database = convo?.row.collection.database;
  const restart = convo?.updatedAt;
  useEffect(() => {
    setProfile(undefined);
    if (!database || !profileId) {
      return;
    }
    let subscription: {unsubscribe(): void} | undefined;
    try {
      subscription = database
        .get<Profile>(TableName.PROFILES)
        .query(Q.where('id', profileId), Q.take(1))
        .observeWithColumns(['field_updated_at'])
        .subscribe(rows =>
          setProfile(rows[0] ? profileSnapshot(rows[0]) : undefined),
        );
    } catch {
      // The profile stays unknown.
    }
    return () => subscription?.unsubscribe();
  }, [database, profileId, restart]);
  return profile;
}
