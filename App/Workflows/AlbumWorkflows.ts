import {call, put} from 'redux-saga/effects';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {CorvoImageType} from '../Constants/SharedEnums';
import {MediaType} from '../Constants/ChatEnums';
import type {AlbumMedia} from '../Constants/ServerTypes';
import {VideoThumbnail} from '../Platform/VideoThumbnail';
import {ChatApi, SharedAlbumReply} from '../Services/Api/ChatApi';
import {ImageApi} from '../Services/Api/ImageApi';
import {afterNextFrame} from '../State/sagaWatchers';
import {selectAccessToken, selectState} from '../State/selectState';
import {ImageActions, PickedImage} from '../State/slices/image';
import {
  ActionOf,
  genericError,
  partOf,
  preparedPicture,
  toggle,
} from './mediaUploadSteps';

/**
 * Reads the album another member shares in a conversation, under its own
 * loading flag; a failed read leaves no album.
 */
export function* getSharedAlbum({matchId}: ActionOf<'getSharedAlbum'>) {
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.CHAT_PRIVATE_ALBUM_LOADIN, true);
  try {
    const reply: SharedAlbumReply | undefined = yield call(
      ChatApi.getSharedAlbum,
      token,
      matchId,
    );
    if (reply) {
      yield put(
        ImageActions.getSharedAlbumSuccess({
          matchId,
          imageUrls: [...reply.imageUrls],
          videoUrls: [...reply.videoUrls],
        }),
      );
    }
  } finally {
    yield toggle(ANIMATION_KEY.CHAT_PRIVATE_ALBUM_LOADIN, false);
  }
}

export function* getAlbumMedias() {
  yield* afterNextFrame();
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.ALBUM_LOADING, true);
  try {
    const album: Awaited<ReturnType<typeof ImageApi.getAlbumMedias>> =
      yield call(ImageApi.getAlbumMedias, token);
    if (album) {
      yield put(
        ImageActions.getAlbumMediasSuccess(
          album.recentImages,
          album.privateImages,
          album.privateVideos,
        ),
      );
    }
  } finally {
    yield toggle(ANIMATION_KEY.ALBUM_LOADING, false);
  }
}

export function* uploadAlbumImageFromFile({
  image,
}: ActionOf<'uploadAlbumImageFromFile'>) {
  const picture: PickedImage | undefined = yield* preparedPicture(
    image,
    CorvoImageType.PRIVATE_IMAGE,
  );
  if (!picture) {
    return;
  }
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.PRIVATE_IMAGE_UPLOADING, true);
  try {
    const media: AlbumMedia | undefined = yield call(
      ImageApi.uploadAlbumImageFromFile,
      token,
      partOf(picture),
    );
    if (media) {
      yield put(ImageActions.insertPrivateMedias([media]));
    }
  } finally {
    yield toggle(ANIMATION_KEY.PRIVATE_IMAGE_UPLOADING, false);
  }
}

export function* uploadAlbumImageFromRecent({
  recentMediaIds,
}: ActionOf<'uploadAlbumImageFromRecent'>) {
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.ALBUM_LOADING, true);
  try {
    const moved: AlbumMedia[] | undefined = yield call(
      ImageApi.uploadAlbumImageFromRecent,
      token,
      recentMediaIds,
    );
    if (moved) {
      yield put(ImageActions.insertPrivateMedias(moved));
    }
  } finally {
    yield toggle(ANIMATION_KEY.ALBUM_LOADING, false);
  }
}

export function* deleteAlbumMedia({mediaId}: ActionOf<'deleteAlbumMedia'>) {
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.ALBUM_LOADING, true);
  try {
    const deleted: true | undefined = yield call(
      ImageApi.deleteAlbumMedia,
      token,
      mediaId,
    );
    if (deleted) {
      yield put(ImageActions.deleteAlbumMediaSuccess(mediaId));
    }
  } finally {
    yield toggle(ANIMATION_KEY.ALBUM_LOADING, false);
  }
}

export function* updateAlbumImageOrder({
  priorImage,
  latterImage,
}: ActionOf<'updateAlbumImageOrder'>) {
  const held = yield* selectState(s => s.image.privateImages);
  yield put(ImageActions.updateAlbumImageOrderSuccess(priorImage, latterImage));
  const orderedIds = held.map(media => {
    if (media.id === priorImage.id) {
      return latterImage.id;
    }
    if (media.id === latterImage.id) {
      return priorImage.id;
    }
    return media.id;
  });
  const token = yield* selectAccessToken();
  const saved: boolean = yield call(
    ImageApi.updateAlbumImageOrder,
    token,
    orderedIds,
  );
  if (!saved) {
    // The server keeps the order from before: swap the two back.
    yield put(
      ImageActions.updateAlbumImageOrderSuccess(
        {...latterImage, order: priorImage.order},
        {...priorImage, order: latterImage.order},
      ),
    );
  }
}

/**
 * Stores a recorded or picked video in the private album with a still made
 * from it. A video that cannot be stored is never dropped without a notice.
 */
export function* uploadAlbumVideo(videoPath: string) {
  yield toggle(ANIMATION_KEY.PRIVATE_VIDEO_UPLOADING, true);
  try {
    const stillPath: string | null = yield call(() =>
      VideoThumbnail.createStill(videoPath),
    );
    if (!stillPath) {
      yield genericError();
      return;
    }
    const token = yield* selectAccessToken();
    const media: AlbumMedia | undefined = yield call(
      ImageApi.uploadAlbumVideoFromFile,
      token,
      videoPath,
      stillPath,
    );
    if (media) {
      yield put(
        ImageActions.insertPrivateMedias([{...media, type: MediaType.VIDEO}]),
      );
    } else {
      // The client stays silent on a too large video; the member still
      // learns that it was not stored.
      yield genericError();
    }
  } finally {
    yield toggle(ANIMATION_KEY.PRIVATE_VIDEO_UPLOADING, false);
  }
}

export function* uploadAlbumVideoFromFile({
  videoPath,
}: ActionOf<'uploadAlbumVideoFromFile'>) {
  if (videoPath) {
    yield call(uploadAlbumVideo, videoPath);
  }
}
