/*
 * Turns chat actions into database writes and server requests. A message is stored as a pending
 * row first and then goes over the network; a failed send turns that row to FAILED. Album shares
 * and audio uploads end by dispatching a sendMessage action, so they take the same path as any
 * other message. A separate long-running workflow links the mirror to the store. The watcher list
 * at the end ties the action types to their workflows.
 */
import {eventChannel} from 'redux-saga';
import type {EventChannel} from 'redux-saga';
import type {UnknownAction} from 'redux';
import {call, fork, put, takeEvery} from 'redux-saga/effects';
import {MessageStatus, MessageType} from '../Constants/ChatEnums';
import {albumShareContent, audioContent} from '../Constants/messageContents';
import type {OutgoingMessage} from '../Constants/ServerTypes';
import {createUuid} from '../Constants/utils';
import {convoDatabase} from '../Database/access/convoDatabase';
import {ChatMirror} from '../Platform/ChatMirror';
import {FirebaseAuth} from '../Platform/FirebaseAuth';
import {ChatApi} from '../Services/Api/ChatApi';
import {connectChatSync} from '../Services/ChatSync';
import {selectAccessToken, selectState} from '../State/selectState';
import {AuthTypes} from '../State/slices/auth';
import {ChatActions, ChatTypes} from '../State/slices/chat';
import {
  everyAction,
  forwardChannel,
  latestAction,
  Watcher,
} from '../State/sagaWatchers';

/**
 * Takes the action shape from the creator's return type, so ActionOf<'leaveConvo'> carries matchId
 * and a changed creator shows up as a type error here.
 */
type ActionOf<K extends keyof typeof ChatActions> = ReturnType<
  (typeof ChatActions)[K]
>;

/** Signs in to Firebase Authentication, then (re)starts the mirror. */
export function* chatBoot() {
  const firebaseToken = yield* selectState(s => s.auth.firebaseToken);
  // call waits for a returned promise, so the fetch begins after sign-in has finished. A rejected
  // sign-in throws at this yield and the fetch is not reached.
  yield call(() => FirebaseAuth.signInWithCustomToken(firebaseToken ?? ''));
  yield call(() => ChatMirror.fetchConversations());
}

export function* sendMessage({message}: ActionOf<'sendMessage'>) {
  const token = yield* selectAccessToken();
  const ownId = yield* selectState(s => s.profile.id);
  // The row must exist before the request starts: a failed send looks it up by clientMessageId to
  // mark it.
  yield call(() => convoDatabase.addPendingMessage(message, ownId ?? ''));
  yield* sendOrMarkFailed(token, message);
}

/**
 * Sends the message; a failure marks the row FAILED only while it is still
 * the pending row (SENDING). When the server's copy has already replaced it,
 * the delivered row is left as the mirror wrote it.
 */
function* sendOrMarkFailed(
  token: string | null | undefined,
  message: OutgoingMessage,
) {
  const sent: true | undefined = yield call(() =>
    ChatApi.sendMessage(token, message),
  );
  if (!sent) {
    yield call(() =>
      convoDatabase.updateMessagStatusIf(
        message.clientMessageId,
        MessageStatus.SENDING,
        MessageStatus.FAILED,
      ),
    );
  }
}

export function* resendMessage({clientMessageId}: ActionOf<'resendMessage'>) {
  const token = yield* selectAccessToken();
  const found: Awaited<
    ReturnType<typeof convoDatabase.getMsgWithClientMessageId>
  > = yield call(() =>
    convoDatabase.getMsgWithClientMessageId(clientMessageId),
  );
  // No row for this id means there is nothing to send again, so no request goes out.
  if (!found) {
    return;
  }
  // Back to SENDING before the request, since sendOrMarkFailed moves a row to FAILED only from
  // that status.
  yield call(() =>
    convoDatabase.updateMessagStatus(clientMessageId, MessageStatus.SENDING),
  );
  // The stored content goes out under its first clientMessageId, so the retry works on the same
  // row and adds no second one.
  yield* sendOrMarkFailed(token, {
    matchId: found.convo_id,
    content: found.content,
    clientMessageId: found.client_message_id,
    messageType: found.type,
  });
}

export function* shareAlbum({matchId}: ActionOf<'shareAlbum'>) {
  const token = yield* selectAccessToken();
  const reply: Awaited<ReturnType<typeof ChatApi.shareAlbum>> = yield call(() =>
    ChatApi.shareAlbum(token, matchId),
  );
  if (!reply) {
    return;
  }
  // The SEND_MESSAGE watcher picks this up and writes the pending row; the fresh id is the one
  // that row is found by later.
  yield put(
    ChatActions.sendMessage({
      matchId,
      messageType: MessageType.SHARE_ALBUM,
      content: albumShareContent(reply),
      clientMessageId: createUuid(),
    }),
  );
}

export function* uploadChatAudioFromFile({
  matchId,
  path,
  duration,
  messageType,
}: ActionOf<'uploadChatAudioFromFile'>) {
  const token = yield* selectAccessToken();
  const reply: Awaited<ReturnType<typeof ChatApi.uploadChatAudioFromFile>> =
    yield call(() => ChatApi.uploadChatAudioFromFile(token, matchId, path));
  if (!reply) {
    return;
  }
  // A missing expiredAt becomes 0 in the content; the duration comes from the action, not from the
  // reply.
  yield put(
    ChatActions.sendMessage({
      matchId,
      messageType,
      content: audioContent({
        id: reply.id,
        expiredAt: reply.expiredAt ?? 0,
        duration,
      }),
      clientMessageId: createUuid(),
    }),
  );
}

export function* deleteChatMedia({
  messageId,
  mediaId,
}: ActionOf<'deleteChatMedia'>) {
  const token = yield* selectAccessToken();
  yield call(() => ChatApi.deleteMedia(token, messageId, mediaId));
}

/** The conversation requests whose result no workflow uses. */
type ConversationRequest =
  | 'permanentCovo'
  | 'rejectPermanentCovo'
  | 'readConvo'
  | 'startConvo'
  | 'clearConvoMessages';

/**
 * A workflow that sends one request about a conversation and uses no result.
 * The request is named, not passed: the endpoint module then loads with the
 * first request, not with the watcher lists at start.
 */
function conversationRequest(request: ConversationRequest) {
  return function* conversationRequestWorkflow({
    matchId,
  }: {
    type: string;
    matchId: string;
  }) {
    const token = yield* selectAccessToken();
    yield call(() => ChatApi[request](token, matchId));
  };
}

export const permanentConvo = conversationRequest('permanentCovo');
export const rejectPermanentConvo = conversationRequest('rejectPermanentCovo');
export const readConvo = conversationRequest('readConvo');
export const startConvo = conversationRequest('startConvo');
export const clearConvoMessages = conversationRequest('clearConvoMessages');

/** Removes the conversation locally at once, then tells the server. */
export function* leaveConvo({matchId}: ActionOf<'leaveConvo'>) {
  yield call(() => convoDatabase.deleteConvoById(matchId));
  const token = yield* selectAccessToken();
  yield call(() => ChatApi.leaveConvo(token, matchId));
}

/**
 * Connects the mirror to the store for as long as the workflows run: what it
 * dispatches is put into the store, and it reads the open conversation.
 */
export function* mirrorLink() {
  // Shared by the closures below: the mirror reads it through currConvoId, and trackOpenConvo
  // keeps it up to date.
  let openConvoId: string | null = yield* selectState(s => s.chat.currConvoId);
  const channel: EventChannel<UnknownAction> = eventChannel(emit => {
    connectChatSync({
      dispatch: action => emit(action),
      currConvoId: () => openConvoId,
    });
    // Runs when the channel closes and unhooks the mirror, so it no longer emits into a closed
    // channel.
    return () => connectChatSync(null);
  });
  // Reducers run before sagas see an action, so reading the store gives the new value for both
  // action types without looking at their payloads.
  yield takeEvery(
    [ChatTypes.UPDATE_CURR_CONVO_ID, AuthTypes.LOGOUT_RESET],
    function* trackOpenConvo() {
      openConvoId = yield* selectState(s => s.chat.currConvoId);
    },
  );
  // fork does not block, yet an attached fork keeps mirrorLink alive, and cancelling mirrorLink
  // cancels the forwarding and the tracking with it.
  yield fork(forwardChannel, channel);
}

/**
 * mirrorLink stands here bare because no action starts it. shareAlbum and uploadChatAudioFromFile
 * depend on the SEND_MESSAGE entry, which carries out the action they put.
 */
export const chatWatchers: readonly Watcher[] = [
  mirrorLink,
  latestAction(ChatTypes.CHAT_BOOT, chatBoot),
  everyAction(ChatTypes.SEND_MESSAGE, sendMessage),
  everyAction(ChatTypes.RESEND_MESSAGE, resendMessage),
  everyAction(ChatTypes.PERMANENT_CONVO, permanentConvo),
  everyAction(ChatTypes.REJECT_PERMANENT_CONVO, rejectPermanentConvo),
  everyAction(ChatTypes.SHARE_ALBUM, shareAlbum),
  everyAction(ChatTypes.DELETE_CHAT_MEDIA, deleteChatMedia),
  everyAction(ChatTypes.UPLOAD_CHAT_AUDIO_FROM_FILE, uploadChatAudioFromFile),
  everyAction(ChatTypes.LEAVE_CONVO, leaveConvo),
  everyAction(ChatTypes.READ_CONVO, readConvo),
  everyAction(ChatTypes.START_CONVO, startConvo),
  everyAction(ChatTypes.CLEAR_CONVO_MESSAGES, clearConvoMessages),
];
