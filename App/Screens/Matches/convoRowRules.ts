import {MessageType} from '../../Constants/ChatEnums';
import type {MatchEndReason} from '../../Constants/ChatEnums';
import type {ColorName} from '../../Components/Theme/Colors';
import {
  getConvoDisplayColorWithMessageAndType,
  getConvoDisplayWithEndReason,
  getConvoDisplayWithMessageAndType,
} from '../../Constants/displayUtils';
import type {MemberStatus} from '../../Database/documents';

export const TYPING_PREVIEW = 'convo_preview_typing';
export const CLEARED_PREVIEW = 'convo_preview_history_cleared';
export const START_PREVIEW = 'chat_start_conversation';

/** What a row reads of its newest message. */
export interface NewestMessage {
  type: string;
  content: string;
  sender_id: string;
  created_at: number;
}

export interface PreviewInput {
  /** A pending superlike's row. */
  isGift: boolean;
  endReason: MatchEndReason | null;
  clearMsgAt: number | null;
  memberStatus?: MemberStatus;
  newest?: NewestMessage;
  ownId: string;
  typing: boolean;
}

/** The preview line of a row. */
export interface Preview {
  /** A translation key (`keyed`) or text shown as it stands. */
  text: string;
  keyed: boolean;
  color: ColorName;
  /** The line sits 2 px lower ("chat_start_conversation"). */
  lowered?: boolean;
}

/**
 * The preview line: the end of an ended conversation, the typing line or the
 * newest message, or the cleared or empty history.
 */
export function convoPreview(input: PreviewInput): Preview {
  const {newest, ownId} = input;
  if (input.endReason) {
    return {
      text: getConvoDisplayWithEndReason(input.endReason),
      keyed: true,
      color: 'Grey500',
    };
  }
  if (!newest) {
    return input.clearMsgAt
      ? {text: CLEARED_PREVIEW, keyed: true, color: 'Grey500'}
      : {text: START_PREVIEW, keyed: true, color: 'White', lowered: true};
  }
  const ownMessage = newest.sender_id === ownId;
  const readAt = input.memberStatus?.[ownId]?.readAt ?? 0;
  const unread = readAt < newest.created_at && !ownMessage;
  const color: ColorName = input.isGift
    ? 'WhiteOpacity60'
    : unread
      ? getConvoDisplayColorWithMessageAndType(newest.content, newest.type)
      : 'Grey500';
  if (input.typing) {
    return {text: TYPING_PREVIEW, keyed: true, color};
  }
  const shownType =
    newest.type === MessageType.VIDEO_CALL_CANCELLED && !ownMessage
      ? MessageType.VIDEO_CALL_MISSED
      : newest.type;
  return {
    text: getConvoDisplayWithMessageAndType(
      newest.content,
      shownType,
      ownMessage,
    ),
    keyed: false,
    color,
  };
}
