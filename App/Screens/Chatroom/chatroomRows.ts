import dayjs from 'dayjs';
import {ClockFormat, clockText} from '../../Constants/clockText';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import {
  isCallMessageType,
  isSystemRow,
  PICTURE_TYPES,
  readSuperlikeNote,
} from '../../Constants/messageContents';
import type {CorvoImage} from '../../Constants/ServerTypes';
import type {MemberStatus} from '../../Database/documents';

/** Ids of the two rows the room adds to its own list. */
export const CLEAR_MARK_ID = 'clear_msg_at';
export const NOTIFICATION_REMINDER_ID = 'notification_reminder';
export const CLEAR_MARK_TEXT = 'message_system_clear_messages';
export const OWN_TIMER_REQUEST_TEXT = 'message_timer_request_sent';

/** One row of the chat room's list, newest first. */
export interface ChatRoomMessage {
  /** The server's message id, or the client message id while pending. */
  _id: string;
  convoId: string;
  clientMessageId?: string;
  /** ms since the epoch; 0 for the reminder row. */
  createdAt: number;
  /** The sender; the room's own rows have none. */
  user?: {_id: string};
  type?: MessageType;
  status?: MessageStatus;
  /** When the other member last read the conversation (ms). */
  lastReadAt?: number;
  system: boolean;
  text: string | null;
  /** The content of a picture kind. */
  image?: string;
  /** The content of a voice kind. */
  audio?: string;
  /** The content of a call record; an empty content is "{}". */
  video?: string;
  videoCallAvatar?: CorvoImage;
  videoCallTargetId?: string;
  albumAvatar?: CorvoImage;
}

/** What a row is built from: one local message row. */
export interface MessageRowSource {
  message_id: string;
  convo_id: string;
  client_message_id: string;
  created_at: number;
  sender_id: string;
  type: MessageType;
  status: MessageStatus;
  content: string;
}

export interface RowContext {
  convoId: string;
  ownId: string;
  /** The other member, from the conversation's member list. */
  otherId?: string;
  memberStatus?: MemberStatus;
  /** The conversation's clear time; unset or 0 means never cleared. */
  clearMsgAt?: number | null;
  /** The own first thumbnail. */
  ownAvatar?: CorvoImage;
  /** The other member's cached profile row, when there is one. */
  otherProfile?: {id: string; avatar?: CorvoImage};
  /** Text lookup in the member's language. */
  translate: (key: string) => string;
}

const VOICE_TYPES: readonly string[] = [
  MessageType.AUDIO,
  MessageType.SUPERLIKE_AUDIO,
];

function rowText(
  source: MessageRowSource,
  own: boolean,
  translate: (key: string) => string,
): string | null {
  switch (source.type) {
    case MessageType.SYSTEM_TIMMER_REQUEST:
      return own ? translate(OWN_TIMER_REQUEST_TEXT) : null;
    case MessageType.SUPERLIKE_TEXT:
      return readSuperlikeNote(source.content) ?? null;
    case MessageType.TEXT:
      return source.content;
    default:
      return null;
  }
}

/** One local message row as a row of the list. */
export function toChatRoomMessage(
  source: MessageRowSource,
  context: RowContext,
): ChatRoomMessage {
  const own = source.sender_id === context.ownId;
  const readAt =
    context.otherId === undefined
      ? undefined
      : context.memberStatus?.[context.otherId]?.readAt;
  const row: ChatRoomMessage = {
    _id: source.message_id,
    convoId: source.convo_id,
    clientMessageId: source.client_message_id,
    createdAt: source.created_at,
    user: {_id: source.sender_id},
    type: source.type,
    status: source.status,
    lastReadAt: typeof readAt === 'number' ? readAt : undefined,
    system: isSystemRow(source.type, own),
    text: rowText(source, own, context.translate),
    videoCallAvatar: context.otherProfile?.avatar,
    videoCallTargetId: context.otherProfile?.id,
  };
  if (PICTURE_TYPES.includes(source.type)) {
    row.image = source.content;
  }
  if (VOICE_TYPES.includes(source.type)) {
    row.audio = source.content;
  }
  if (isCallMessageType(source.type)) {
    row.video = source.content || '{}';
  }
  if (source.type === MessageType.SHARE_ALBUM) {
    row.albumAvatar = own ? context.ownAvatar : context.otherProfile?.avatar;
  }
  return row;
}

/**
 * The list's rows, newest first: the messages, the clear mark when the
 * conversation was cleared, and, once anything is listed, the notification
 * reminder at the oldest end.
 */
export function buildChatRoomMessages(
  sources: readonly MessageRowSource[],
  context: RowContext,
): ChatRoomMessage[] {
  const rows = sources.map(source => toChatRoomMessage(source, context));
  if (context.clearMsgAt) {
    rows.unshift({
      _id: CLEAR_MARK_ID,
      convoId: context.convoId,
      createdAt: context.clearMsgAt,
      text: CLEAR_MARK_TEXT,
      system: true,
    });
  }
  rows.sort((a, b) => b.createdAt - a.createdAt);
  if (rows.length > 0) {
    rows.push({
      _id: NOTIFICATION_REMINDER_ID,
      convoId: context.convoId,
      createdAt: 0,
      text: '',
      system: true,
      type: MessageType.SYSTEM_NOTIFICATION_REMINDER,
    });
  }
  return rows;
}

/** Rows whose `user` is the member: the room's own rows never are. */
export function isOwnRow(
  row: ChatRoomMessage | undefined,
  ownId: string | null | undefined,
): boolean {
  return !!row?.user && !!ownId && row.user._id === ownId;
}

/**
 * The read mark stands under the member's own message that the other member
 * has read, while the next newer row (if any) is the member's own and came
 * after that read.
 */
export function showsReadMark(
  current: ChatRoomMessage,
  newer: ChatRoomMessage | undefined,
  ownId: string | null | undefined,
): boolean {
  if (!isOwnRow(current, ownId)) {
    return false;
  }
  const readAt = current.lastReadAt;
  if (readAt === undefined || !(readAt > current.createdAt)) {
    return false;
  }
  const next = newer?._id ? newer : undefined;
  if (!next) {
    return true;
  }
  return next.createdAt > readAt && isOwnRow(next, ownId);
}

/** Whether a day header stands above the row: it has a time on a new day. */
export function startsNewDay(
  current: ChatRoomMessage,
  older: ChatRoomMessage | undefined,
): boolean {
  if (!current.createdAt) {
    return false;
  }
  return (
    !older?.createdAt ||
    !dayjs(current.createdAt).isSame(older.createdAt, 'day')
  );
}

export const DAY_HEADER_TODAY = 'chatroom_date_today';
export const DAY_HEADER_TIME_FORMAT = 'h:mm A';

/** The day header's label, against the phone's current date. */
export function dayHeaderLabel(
  createdAt: number,
  now: number,
  translate: (key: string) => string,
): string {
  const day = dayjs(createdAt);
  if (day.isSame(now, 'day')) {
    return translate(DAY_HEADER_TODAY);
  }
  if (day.isSame(now, 'week')) {
    return day.format('ddd');
  }
  if (day.isSame(now, 'year')) {
    return day.format('ddd, MMM D');
  }
  return day.format('MMM D, YYYY h:mm A');
}

/** "mm:ss" of a length in ms; minutes are counted in full, nothing below 0. */
export function minutesSeconds(ms: number): string {
  return clockText(ms / 1000, ClockFormat.MinutesSeconds);
}

/** "m:ss" of a call's length: 65,000 ms show as 1:05. */
export function callDurationText(ms: number): string {
  return clockText(ms / 1000, ClockFormat.CallLength);
}
