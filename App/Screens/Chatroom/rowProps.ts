import type {CorvoImage} from '../../Constants/ServerTypes';
import type {
  PreviewAlbumParams,
  PreviewImageParams,
} from '../../Services/routeParams';
import type {ChatRoomMessage} from './chatroomRows';

/** Whom a call button calls; `locked` while calls are not unlocked yet. */
export interface VideoCallTarget {
  othersId?: string;
  otherMemberAvatar?: CorvoImage;
  locked?: boolean;
}

/**
 * What the rows of a conversation draw besides their own row, and what they
 * may fire. The room's binding makes one per conversation.
 */
export interface ChatRowRoom {
  notificationsGranted: boolean;
  /** Members now in a call, by id. */
  calling: Readonly<Record<string, boolean>>;
  openPhoto(params: PreviewImageParams): void;
  openAlbum(params: PreviewAlbumParams): void;
  /** Offers to send a failed message again or to drop it. */
  openFailedMessage(clientMessageId: string): void;
  acceptTimerOff(matchId: string): void;
  rejectTimerOff(matchId: string): void;
  askNotificationPermission(): void;
  call(target: VideoCallTarget): void;
}

/** What the list hands to each renderer for one row. */
export interface RowRenderProps {
  currentMessage: ChatRoomMessage;
  /** The next older row. */
  previousMessage?: ChatRoomMessage;
  /** The next newer row. */
  nextMessage?: ChatRoomMessage;
  ownId: string;
  room: ChatRowRoom;
}
