/** Tables of the local database. */
export const TableName = {
  CONVOS: 'convos',
  MESSAGES: 'messages',
  PROFILES: 'profiles',
  PREFERENCE: 'preference',
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];

/**
 * Kind of a chat message: stored in the message's `type` column and sent as
 * `messageType`. The values are an exchanged format and are compared exactly
 * (the timer kinds are spelled with a doubled M on the wire).
 */
export const MessageType = {
  TEXT: 'TEXT',
  AUDIO: 'AUDIO',
  IMAGE: 'IMAGE',
  GIF: 'GIF',
  SHARE_ALBUM: 'SHARE_PRIVATE_ALBUM',
  REAL_IMAGE: 'REAL_IMAGE',
  VIDEO_CALL_ENDED: 'VIDEO_CALL_ENDED',
  VIDEO_CALL_CANCELLED: 'VIDEO_CALL_CANCELLED',
  VIDEO_CALL_MISSED: 'VIDEO_CALL_MISSED',
  SUPERLIKE_GIFT: 'SUPERLIKE_GIFT',
  SUPERLIKE_ACCEPT: 'SUPERLIKE_ACCEPT',
  SUPERLIKE_TEXT: 'SUPERLIKE_TEXT',
  SUPERLIKE_AUDIO: 'SUPERLIKE_AUDIO',
  SUPERLIKE_IMAGE: 'SUPERLIKE_IMAGE',
  SYSTEM_TIMMER_REQUEST: 'SYSTEM_TIMMER_REQUEST',
  SYSTEM_TIMMER_OFF: 'SYSTEM_TIMMER_OFF',
  SYSTEM_TIMMER_REJECTED: 'SYSTEM_TIMMER_REJECTED',
  SYSTEM_SCREENSHOTS_ALERT: 'SYSTEM_SCREENSHOTS_ALERT',
  /** A row the chat room adds to its own list; never sent or stored. */
  SYSTEM_NOTIFICATION_REMINDER: 'SYSTEM_NOTIFICATION_REMINDER',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** State of one message, stored in the message's `status` column. */
export const MessageStatus = {
  SENT: 'SENT',
  SENDING: 'SENDING',
  FAILED: 'FAILED',
  EXPIRED: 'EXPIRED',
  CLEARED: 'CLEARED',
  ANSWERED: 'ANSWERED',
  READ: 'READ',
} as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

/** Why a conversation ended (the conversation's `end_reason` column). */
export const MatchEndReason = {
  UNMATCH: 'UNMATCH',
  DELETE_PROFILE: 'DELETE_PROFILE',
  BAN_PROFILE: 'BAN_PROFILE',
  EXPIRE: 'EXPIRE',
} as const;
export type MatchEndReason =
  (typeof MatchEndReason)[keyof typeof MatchEndReason];

/** The gift a superlike carries. */
export const GiftType = {
  COCKTAIL: 'COCKTAIL',
  CHERRY: 'CHERRY',
  DONUT: 'DONUT',
} as const;
export type GiftType = (typeof GiftType)[keyof typeof GiftType];

/** Kind of a media item. */
export const MediaType = {
  AUDIO: 'AUDIO',
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** The two shelves of the own media. */
export const AlbumCategory = {
  RECENT: 'RECENT',
  PRIVATE: 'PRIVATE',
} as const;
export type AlbumCategory = (typeof AlbumCategory)[keyof typeof AlbumCategory];

/** The input panel open under the chat room's composer. */
export const ChatActionView = {
  PHOTO: 0,
  AUDIO: 1,
} as const;
export type ChatActionView =
  (typeof ChatActionView)[keyof typeof ChatActionView];

export const MatchType = {
  AD: 'AD',
  RANDOM_CHAT: 'RANDOM_CHAT',
} as const;
export type MatchType = (typeof MatchType)[keyof typeof MatchType];

export const RelationType = {
  LIKE: 'LIKE',
  SUPERLIKE: 'SUPERLIKE',
} as const;
export type RelationType = (typeof RelationType)[keyof typeof RelationType];
