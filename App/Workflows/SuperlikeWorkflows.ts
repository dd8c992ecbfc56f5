import {call, delay, put} from 'redux-saga/effects';
import {ANIMATION_KEY, SnackBarType} from '../Constants/AppNames';
import {GiftType, MessageType} from '../Constants/ChatEnums';
import {
  SUPERLIKE_ACCEPT_CONTENT,
  superlikeAudioContent,
  superlikeGiftContent,
  superlikeImageContent,
  superlikeTextContent,
} from '../Constants/messageContents';
import {RouteName} from '../Constants/RouteNames';
import {createUuid} from '../Constants/utils';
import {voiceNoteLength} from '../Constants/voiceNotes';
import {ChatApi, ChatMediaReply} from '../Services/Api/ChatApi';
import {
  AcceptSuperlikeResult,
  MatchApi,
  SuperlikeReply,
} from '../Services/Api/MatchApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken, selectState} from '../State/selectState';
import {AdActions} from '../State/slices/ad';
import {AnimationActions} from '../State/slices/animation';
import {ChatActions} from '../State/slices/chat';
import type {PickedImage} from '../State/slices/image';
import {ImageActions} from '../State/slices/image';
import {MatchActions, MatchTypes} from '../State/slices/match';
import {NotificationActions} from '../State/slices/notification';
import {everyAction, Watcher} from '../State/sagaWatchers';
import {sendMessage} from './ChatWorkflows';
import {stepDeckForward} from './MatchWorkflows';

type ActionOf<K extends keyof typeof MatchActions> = ReturnType<
  (typeof MatchActions)[K]
>;

type Token = string | null | undefined;

/** After an accepted superlike, the chat room opens this much later. */
export const ACCEPTED_SUPERLIKE_ROOM_DELAY_MS = 500;

/** The failure code of an accept whose sender no longer exists. */
export const SENDER_GONE_CODE = 0;

/** The notes the composer prepared, as they stood when the member sent. */
export interface SuperlikeDraft {
  photo: PickedImage | null;
  audioPath: string | null;
  /** ms */
  audioDuration: number | null;
}

/**
 * The notice of notes whose upload failed, by which failed. An alert, so it
 * queues beside the HTTP client's own error notice of the failed upload.
 */
export const NOTES_NOT_SENT_NOTICE = {
  photo: {
    type: SnackBarType.ALERT,
    title: 'snackbar_superlike_note_not_sent_title',
    body: 'snackbar_superlike_photo_not_sent_body',
  },
  voice: {
    type: SnackBarType.ALERT,
    title: 'snackbar_superlike_note_not_sent_title',
    body: 'snackbar_superlike_voice_not_sent_body',
  },
  both: {
    type: SnackBarType.ALERT,
    title: 'snackbar_superlike_note_not_sent_title',
    body: 'snackbar_superlike_photo_voice_not_sent_body',
  },
} as const;

function notesNotSentNotice(photoLost: boolean, voiceLost: boolean) {
  if (photoLost && voiceLost) {
    return NOTES_NOT_SENT_NOTICE.both;
  }
  if (photoLost) {
    return NOTES_NOT_SENT_NOTICE.photo;
  }
  return voiceLost ? NOTES_NOT_SENT_NOTICE.voice : undefined;
}

export const SENDER_GONE_NOTICE = {
  type: SnackBarType.ALERT,
  title: 'snackbar_user_not_exist_title',
  body: 'snackbar_user_not_exist_body',
} as const;

const sendingFlag = (on: boolean) =>
  put(AnimationActions.toggleAnimation(ANIMATION_KEY.SUPERLIKE_SENDING, on));

/**
 * Sends one message and waits for its request, so the notes of a superlike
 * reach the server in their order.
 */
function* sendInTurn(
  matchId: string,
  messageType: MessageType,
  content: string,
) {
  yield call(
    sendMessage,
    ChatActions.sendMessage({
      matchId,
      messageType,
      content,
      clientMessageId: createUuid(),
    }),
  );
}

function* sendPhotoNote(
  token: Token,
  matchId: string,
  photo: PickedImage,
  superlikeId: string,
) {
  const uploaded: ChatMediaReply | undefined = yield call(
    ChatApi.uploadChatImageFromFile,
    token,
    matchId,
    photo,
  );
  if (!uploaded) {
    return false;
  }
  yield* sendInTurn(
    matchId,
    MessageType.SUPERLIKE_IMAGE,
    superlikeImageContent(
      {
        id: uploaded.id,
        blurId: uploaded.blurId ?? '',
        expiredAt: uploaded.expiredAt ?? 0,
      },
      superlikeId,
    ),
  );
  // The upload also lands among the member's recent uploads.
  yield put(ImageActions.getAlbumMedias());
  return true;
}

function* sendVoiceNote(
  token: Token,
  matchId: string,
  path: string,
  duration: number,
  superlikeId: string,
) {
  const uploaded: ChatMediaReply | undefined = yield call(
    ChatApi.uploadChatAudioFromFile,
    token,
    matchId,
    path,
  );
  if (!uploaded) {
    return false;
  }
  yield* sendInTurn(
    matchId,
    MessageType.SUPERLIKE_AUDIO,
    superlikeAudioContent(
      {id: uploaded.id, expiredAt: uploaded.expiredAt ?? 0, duration},
      superlikeId,
    ),
  );
  return true;
}

/**
 * Writes a superlike into its conversation: the gift, then the photo, the
 * voice note and the text that the draft and the member gave, each under one
 * superlike id. A note whose upload fails is left out and the member told
 * once all are out; the others still go. Ends by closing the composer.
 */
export function* sendSuperlikeMessages(
  matchId: string,
  text: string,
  giftType: GiftType,
  draft: SuperlikeDraft,
) {
  const token = yield* selectAccessToken();
  const superlikeId = createUuid();
  yield* sendInTurn(
    matchId,
    MessageType.SUPERLIKE_GIFT,
    superlikeGiftContent(giftType, superlikeId),
  );
  const photoSent: boolean = draft.photo
    ? yield* sendPhotoNote(token, matchId, draft.photo, superlikeId)
    : true;
  // A voice note of a length that cannot be sent counts as not uploaded.
  const voiceSent: boolean = !draft.audioPath
    ? true
    : draft.audioDuration !== null &&
        voiceNoteLength(draft.audioDuration) === 'sendable'
      ? yield* sendVoiceNote(
          token,
          matchId,
          draft.audioPath,
          draft.audioDuration,
          superlikeId,
        )
      : false;
  if (text !== '') {
    yield* sendInTurn(
      matchId,
      MessageType.SUPERLIKE_TEXT,
      superlikeTextContent(text, superlikeId),
    );
  }
  const lost = notesNotSentNotice(!photoSent, !voiceSent);
  if (lost) {
    yield put(NotificationActions.addNotification({...lost}));
  }
  yield sendingFlag(false);
  NavigationService.goBackToThrough(RouteName.Tab, RouteName.Superlike);
}

/**
 * Sends a superlike. The draft is read as the action arrives: the composer
 * clears it when it closes, which may happen while the requests run.
 */
export function* superlikeWorkflow({
  receiverId,
  giftType,
  text,
}: ActionOf<'superlike'>) {
  const draft: SuperlikeDraft = yield* selectState(s => ({
    photo: s.chat.superlikePhoto,
    audioPath: s.chat.superlikeAudioPath,
    audioDuration: s.chat.superlikeAudioDuration,
  }));
  yield sendingFlag(true);
  let sent = false;
  try {
    const token = yield* selectAccessToken();
    const reply: SuperlikeReply | undefined = yield call(
      MatchApi.superlike,
      token,
      receiverId,
      giftType,
    );
    if (!reply?.matchId) {
      return;
    }
    const {matchId} = reply;
    yield call(sendSuperlikeMessages, matchId, text ?? '', giftType, draft);
    sent = true;
    yield put(ChatActions.startConvo(matchId));
    // From where the deck stands now: a move made meanwhile is kept.
    yield* stepDeckForward();
    if (reply.permanent === true) {
      const deck = yield* selectState(s => s.ad.searchAds);
      const card = deck.find(ad => ad.profile?.id === receiverId);
      if (card) {
        NavigationService.navigate(RouteName.Matched, {
          profile: card.profile,
          matchId,
        });
      }
      yield put(MatchActions.removeReceivedLike(receiverId));
    }
  } finally {
    if (!sent) {
      yield sendingFlag(false);
    }
  }
}

/**
 * Accepts a received superlike: the card and the like go first, whatever the
 * server answers; on success the acceptance is written and the room opens.
 */
export function* acceptSuperlikeWorkflow({
  matchId,
  receiverId,
}: ActionOf<'acceptSuperlike'>) {
  yield put(AdActions.removeAd(receiverId));
  yield put(MatchActions.removeReceivedLike(receiverId));
  const token = yield* selectAccessToken();
  const result: AcceptSuperlikeResult = yield call(
    MatchApi.acceptSuperlike,
    token,
    matchId,
  );
  if (!result.ok) {
    if (result.code === SENDER_GONE_CODE) {
      yield put(NotificationActions.addNotification({...SENDER_GONE_NOTICE}));
    }
    return;
  }
  yield put(
    ChatActions.sendMessage({
      matchId,
      messageType: MessageType.SUPERLIKE_ACCEPT,
      content: SUPERLIKE_ACCEPT_CONTENT,
      clientMessageId: createUuid(),
    }),
  );
  yield delay(ACCEPTED_SUPERLIKE_ROOM_DELAY_MS);
  NavigationService.navigate(RouteName.Chatroom, {
    convoId: matchId,
    otherMemberId: receiverId,
  });
}

export const superlikeWatchers: readonly Watcher[] = [
  everyAction(MatchTypes.SUPERLIKE, superlikeWorkflow),
  everyAction(MatchTypes.ACCEPT_SUPERLIKE, acceptSuperlikeWorkflow),
];
