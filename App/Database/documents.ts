import type {
  GiftType,
  MatchEndReason,
  MessageStatus,
  MessageType,
} from '../Constants/ChatEnums';

/** Per member of a conversation: how far they have read and when they started. */
export interface MemberStatusEntry {
  readAt?: number;
  startAt?: number;
}

export type MemberStatus = Record<string, MemberStatusEntry>;

/** A conversation document of the mirror ("convos"); times in ms since the epoch. */
export interface ConvoDocument {
  id: string;
  member: string[];
  memberStatus?: MemberStatus;
  createdAt: number;
  updatedAt: number;
  startAt?: number | null;
  permanentAt?: number | null;
  endAt?: number | null;
  endReason?: MatchEndReason | null;
  type: string;
  superlikeReceiverId?: string | null;
  superlikeGiftType?: GiftType | null;
  matchedAt?: number | null;
  superlikeCount?: number | null;
  clearMsgAt?: number | null;
  expiredAt?: number | null;
}

/** A message document of the mirror ("messages"). */
export interface MessageDocument {
  /** The server's message id. */
  id: string;
  /** The id the sender chose; the row id. */
  clientMessageId: string;
  convoId: string;
  member: string[];
  type: MessageType;
  content: string;
  replyMessageId?: string | null;
  emojiId?: string | null;
  senderId: string;
  createdAt: number;
  updatedAt: number;
  status: MessageStatus;
}
