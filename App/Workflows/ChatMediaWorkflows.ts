import {RouteName} from '../Constants/RouteNames';
import {call, put} from 'redux-saga/effects';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {CorvoImageType} from '../Constants/SharedEnums';
import {AlbumCategory, MessageType} from '../Constants/ChatEnums';
import {chatImageContent} from '../Constants/messageContents';
import type {AlbumMedia} from '../Constants/ServerTypes';
import {createUuid} from '../Constants/utils';
import {ChatApi, ChatMediaReply} from '../Services/Api/ChatApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken} from '../State/selectState';
import {ChatActions} from '../State/slices/chat';
import {ImageActions, PickedImage} from '../State/slices/image';
import {ActionOf, preparedPicture, toggle} from './mediaUploadSteps';

export function* cropChatImageFromFile({
  matchId,
  image,
  messageType,
}: ActionOf<'cropChatImageFromFile'>) {
  const photo: PickedImage | undefined = yield* preparedPicture(
    image,
    CorvoImageType.CHAT,
  );
  if (photo) {
    NavigationService.navigate(RouteName.SendImage, {
      convoId: matchId,
      photo,
      messageType,
    });
  }
}

function* sendChatPicture(
  matchId: string,
  messageType: MessageType,
  reply: ChatMediaReply,
  selfDestruct: boolean,
) {
  yield put(
    ChatActions.sendMessage({
      matchId,
      messageType,
      content: chatImageContent({
        id: reply.id,
        blurId: reply.blurId ?? '',
        expiredAt: reply.expiredAt ?? 0,
        selfDestruct,
      }),
      clientMessageId: createUuid(),
    }),
  );
}

export function* uploadChatImageFromFile({
  matchId,
  image,
  messageType,
  selfDestruct,
}: ActionOf<'uploadChatImageFromFile'>) {
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.CHAT_IMAGE_UPLOADING, true);
  try {
    const reply: ChatMediaReply | undefined = yield call(
      ChatApi.uploadChatImageFromFile,
      token,
      matchId,
      image,
    );
    if (reply) {
      yield* sendChatPicture(matchId, messageType, reply, selfDestruct);
      yield put(ImageActions.getAlbumMedias());
    }
  } finally {
    yield toggle(ANIMATION_KEY.CHAT_IMAGE_UPLOADING, false);
  }
}

export function* uploadChatMediaFromAlbum({
  matchId,
  mediaType,
  albumMediaId,
  selfDestruct,
}: ActionOf<'uploadChatMediaFromAlbum'>) {
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.CHAT_IMAGE_UPLOADING, true);
  try {
    const reply: ChatMediaReply | undefined = yield call(
      ChatApi.uploadChatMediaFromAlbum,
      token,
      matchId,
      albumMediaId,
      mediaType,
    );
    if (reply) {
      yield* sendChatPicture(matchId, MessageType.IMAGE, reply, selfDestruct);
      const recentMedia: AlbumMedia = {
        id: albumMediaId,
        blurId: reply.blurId,
        type: mediaType,
        category: AlbumCategory.RECENT,
        order: 0,
      };
      yield put(ImageActions.insertRecentMedia(recentMedia));
    }
  } finally {
    yield toggle(ANIMATION_KEY.CHAT_IMAGE_UPLOADING, false);
  }
}

export function* cropSuperlikeImage({image}: ActionOf<'cropSuperlikeImage'>) {
  const photo: PickedImage | undefined = yield* preparedPicture(
    image,
    CorvoImageType.SUPERLIKE,
  );
  if (photo) {
    yield put(ChatActions.updateSuperlikePhoto(photo));
  }
}
