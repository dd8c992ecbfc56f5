import {GiftType, MessageStatus, MessageType} from './ChatEnums';

/*
 * The one definition of a message's `content` by its type: plain text for
 * some types, JSON text with fields in a fixed order for others. Builders
 * write it; readers never fail on it (text that is no JSON object reads as an
 * object without fields).
 */

/** Photos ("IMAGE", "REAL_IMAGE"). */
export interface ChatImageContent {
  id: string;
  blurId: string;
  expiredAt: number;
  /** Absent counts as true. */
  selfDestruct: boolean;
}

/** The shared private album ("SHARE_PRIVATE_ALBUM"). */
export interface AlbumShareContent {
  blurId: string;
  expiredAt: number;
}

/** Voice notes ("AUDIO"). */
export interface AudioContent {
  id: string;
  expiredAt: number;
  /** ms */
  duration: number;
}

/** The notes of one superlike, which share its `superlikeId`. */
export type SuperlikeContent =
  | {content: GiftType; superlikeId: string}
  | {id: string; blurId: string; expiredAt: number; superlikeId: string}
  | {id: string; expiredAt: number; duration: number; superlikeId: string}
  | {content: string; superlikeId: string};

/** Call records, written by the server. */
export interface CallMessageContent {
  /** Length of the call. */
  duration: number;
}

/** The content of a "SUPERLIKE_ACCEPT" message: the type's own name, not JSON. */
export const SUPERLIKE_ACCEPT_CONTENT = MessageType.SUPERLIKE_ACCEPT;

// --- writing -------------------------------------------------------------

export function chatImageContent(content: ChatImageContent): string {
  const {id, blurId, expiredAt, selfDestruct} = content;
  return JSON.stringify({id, blurId, expiredAt, selfDestruct});
}

export function albumShareContent(content: AlbumShareContent): string {
  const {blurId, expiredAt} = content;
  return JSON.stringify({blurId, expiredAt});
}

export function audioContent(content: AudioContent): string {
  const {id, expiredAt, duration} = content;
  return JSON.stringify({id, expiredAt, duration});
}

export function superlikeGiftContent(
  gift: GiftType,
  superlikeId: string,
): string {
  return JSON.stringify({content: gift, superlikeId});
}

export function superlikeImageContent(
  image: {id: string; blurId: string; expiredAt: number},
  superlikeId: string,
): string {
  const {id, blurId, expiredAt} = image;
  return JSON.stringify({id, blurId, expiredAt, superlikeId});
}

export function superlikeAudioContent(
  audio: {id: string; expiredAt: number; duration: number},
  superlikeId: string,
): string {
  const {id, expiredAt, duration} = audio;
  return JSON.stringify({id, expiredAt, duration, superlikeId});
}

export function superlikeTextContent(
  text: string,
  superlikeId: string,
): string {
  return JSON.stringify({content: text, superlikeId});
}

// --- reading -------------------------------------------------------------

type Fields = Record<string, unknown>;

/** The content's fields; anything but a JSON object reads as no fields. */
export function contentFields(content: unknown): Fields {
  if (typeof content !== 'string' || content === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(content);
    return typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed)
      ? (parsed as Fields)
      : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const time = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const duration = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export interface ReadImageContent {
  /** Absent: no picture is shown. */
  id?: string;
  blurId?: string;
  expiredAt?: number;
  selfDestruct: boolean;
}

/** A photo's content ("IMAGE", "REAL_IMAGE", "SUPERLIKE_IMAGE"). */
export function readImageContent(content: unknown): ReadImageContent {
  const fields = contentFields(content);
  return {
    id: text(fields.id),
    blurId: text(fields.blurId),
    expiredAt: time(fields.expiredAt),
    selfDestruct: fields.selfDestruct !== false,
  };
}

export interface ReadAudioContent {
  id?: string;
  expiredAt?: number;
  /** 0 when absent: no duration is shown. */
  duration: number;
}

/** A voice note's content ("AUDIO", "SUPERLIKE_AUDIO"). */
export function readAudioContent(content: unknown): ReadAudioContent {
  const fields = contentFields(content);
  return {
    id: text(fields.id),
    expiredAt: time(fields.expiredAt),
    duration: duration(fields.duration),
  };
}

/** The shared album's content. */
export function readAlbumShareContent(content: unknown): {
  blurId?: string;
  expiredAt?: number;
} {
  const fields = contentFields(content);
  return {blurId: text(fields.blurId), expiredAt: time(fields.expiredAt)};
}

/** A call record's length; 0 (none shown) when absent or empty. */
export function readCallDuration(content: unknown): number {
  return duration(contentFields(content).duration);
}

/** The superlike a note belongs to; none for "SUPERLIKE_ACCEPT" and others. */
export function readSuperlikeId(content: unknown): string | undefined {
  return text(contentFields(content).superlikeId);
}

/** The gift of a "SUPERLIKE_GIFT" note, or the text of a "SUPERLIKE_TEXT" note. */
export function readSuperlikeNote(content: unknown): string | undefined {
  const note = contentFields(content).content;
  return typeof note === 'string' ? note : undefined;
}

/**
 * Whether a photo or album has run out: a missing time never has; 0 or a
 * time in the past has.
 */
export function hasExpired(
  expiredAt: number | undefined,
  now: number = Date.now(),
): boolean {
  return expiredAt !== undefined && expiredAt <= now;
}

const CALL_TYPES: readonly string[] = [
  MessageType.VIDEO_CALL_ENDED,
  MessageType.VIDEO_CALL_CANCELLED,
  MessageType.VIDEO_CALL_MISSED,
];

export const isCallMessageType = (type: string): boolean =>
  CALL_TYPES.includes(type);

/**
 * The text key of a call row; a cancelled call shows as missed to the member
 * who did not send the record.
 */
export function callMessageKey(type: string, sentByOwnMember: boolean): string {
  const shown =
    type === MessageType.VIDEO_CALL_CANCELLED && !sentByOwnMember
      ? MessageType.VIDEO_CALL_MISSED
      : type;
  return `message_${shown.toLowerCase()}`;
}

/**
 * The message types that carry a picture; they show the destroyed line once
 * the message is EXPIRED.
 */
export const PICTURE_TYPES: readonly string[] = [
  MessageType.IMAGE,
  MessageType.REAL_IMAGE,
  MessageType.SHARE_ALBUM,
  MessageType.SUPERLIKE_IMAGE,
  MessageType.SUPERLIKE_GIFT,
  MessageType.SUPERLIKE_ACCEPT,
];

/** The destroyed line of a picture message, or none while it still shows. */
export function destroyedPictureKey(
  type: string,
  status: string,
  content: unknown,
  now: number = Date.now(),
): string | undefined {
  if (!PICTURE_TYPES.includes(type)) {
    return undefined;
  }
  const key =
    type === MessageType.SHARE_ALBUM
      ? 'message_image_album_destructed'
      : 'message_image_self_destructed';
  if (status === MessageStatus.EXPIRED) {
    return key;
  }
  const byTime =
    type === MessageType.SHARE_ALBUM
      ? readAlbumShareContent(content).expiredAt
      : type === MessageType.IMAGE || type === MessageType.REAL_IMAGE
        ? readImageContent(content).expiredAt
        : undefined;
  return hasExpired(byTime, now) ? key : undefined;
}

/**
 * Rows the chat room draws centred without a bubble; every other message is
 * a bubble of its sender.
 */
export function isSystemRow(type: string, sentByOwnMember: boolean): boolean {
  return (
    type === MessageType.SYSTEM_TIMMER_OFF ||
    type === MessageType.SYSTEM_TIMMER_REJECTED ||
    type === MessageType.SYSTEM_SCREENSHOTS_ALERT ||
    (type === MessageType.SYSTEM_TIMMER_REQUEST && !sentByOwnMember)
  );
}
