/*
 * Runs the photo and video work behind the image actions as redux-saga workflows: profile
 * pictures, the private album, and pictures for chat and superlikes. Where a crop is needed, a
 * shared step crops and shrinks the picture, and a cancelled crop ends the workflow before
 * anything is sent. An upload then reads the access token, calls the service, and puts the result
 * in the store with an action. Loading flags go up just before a try block and come down in its
 * finally, so a failure or a cancellation lowers them too. Secondary profile photos share one
 * queue, held at module level while its watcher runs.
 */
import {RouteName} from '../Constants/RouteNames';
import {buffers, Channel, channel} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';
import {ANIMATION_KEY, SnackBarType} from '../Constants/AppNames';
import {CorvoImageStatus, CorvoImageType} from '../Constants/AuthEnums';
import {AlbumCategory, MediaType, MessageType} from '../Constants/ChatEnums';
import {getProfileImagesByType} from '../Constants/imageUtils';
import {chatImageContent} from '../Constants/messageContents';
import type {AlbumMedia, CorvoImage} from '../Constants/ServerTypes';
import {createUuid, getVerificationGestureId} from '../Constants/utils';
import {VideoThumbnail} from '../Platform/VideoThumbnail';
import {ChatApi, ChatMediaReply} from '../Services/Api/ChatApi';
import {
  ImageApi,
  ImageOrderReply,
  JPEG,
  PrimaryUploadReply,
  uploadFilePart,
} from '../Services/Api/ImageApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken, selectState} from '../State/selectState';
import {AnimationActions} from '../State/slices/animation';
import {ChatActions} from '../State/slices/chat';
import {ImageActions, ImageTypes, PickedImage} from '../State/slices/image';
import {NotificationActions} from '../State/slices/notification';
import {OnboardingActions} from '../State/slices/onboarding';
import {ProfileActions} from '../State/slices/profile';
import {
  everyAction,
  latestAction,
  reportWorkflowError,
  Watcher,
  WatcherSaga,
} from '../State/watchers';
import {
  cropPhoto,
  cropThumbnail,
  openCamera,
  openLibrary,
  openVideoLibrary,
  resizePhoto,
  UPLOAD_QUALITY,
} from './MediaPickWorkflows';

/**
 * Maps the name of an action creator to the action it returns, so the parameters of a workflow
 * follow the slice when a creator changes.
 */
type ActionOf<K extends keyof typeof ImageActions> = ReturnType<
  (typeof ImageActions)[K]
>;

/** The reply code of an upload in which the service found no face. */
export const NO_FACE_CODE = 1;

/**
 * Gives an empty list while the profile has no images, so callers can search and count without a
 * null check. Run it with yield*, as it returns the selector's generator and not the list.
 */
const heldImages = () => selectState(s => s.profile.images ?? []);

/**
 * Only builds the effect; nothing reaches the store until the caller yields it. The same holds for
 * genericError.
 */
const toggle = (key: ANIMATION_KEY, on: boolean) =>
  put(AnimationActions.toggleAnimation(key, on));

const genericError = () =>
  put(
    NotificationActions.addNotification({
      type: SnackBarType.ERROR,
      title: 'snackbar_error_title',
      body: 'snackbar_error_body',
    }),
  );

/**
 * Takes an unknown value because an upload may answer with a stored image, a bare code or
 * undefined. The null test is needed since typeof null is 'object', and reading code from null
 * would throw.
 */
const hasNoFace = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as {code?: unknown}).code === NO_FACE_CODE;

const partOf = (picture: PickedImage) =>
  uploadFilePart(picture.path, picture.mime);

/**
 * Crop as the image type asks (the card ratio or free), then shrink and
 * re-encode; nothing when cancelled.
 */
function* preparedPicture(image: PickedImage, imageType: CorvoImageType) {
  const cropped: PickedImage | undefined = yield call(
    cropPhoto,
    image,
    imageType,
  );
  // A cancelled crop has to stop here, because the resize needs a picture to work on.
  if (!cropped) {
    return undefined;
  }
  // The resize may give undefined as well, so callers need just one check to cover both steps.
  const resized: PickedImage | undefined = yield call(
    resizePhoto,
    cropped,
    UPLOAD_QUALITY,
  );
  return resized;
}

// ---------------------------------------------------------------------------
// Profile photos

export function* uploadPrimaryImage({
  image,
  replaceImageId,
}: ActionOf<'uploadPrimaryImage'>) {
  const routeName = yield* selectState(s => s.boot.currentRouteName);
  // Closes a preview screen before the cropper opens. While no route name is known yet, the
  // optional chaining gives undefined and nothing is closed.
  if (routeName?.includes('Preview')) {
    NavigationService.goBack();
  }
  const picture: PickedImage | undefined = yield* preparedPicture(
    image,
    CorvoImageType.PRIMARY,
  );
  if (!picture) {
    return;
  }
  // Cut from the prepared picture and not from the original pick, so the thumbnail shows a part of
  // what is uploaded. Cancelling this second crop abandons the whole upload, with no flag raised
  // and no request made.
  const thumbnail: PickedImage | undefined = yield call(cropThumbnail, picture);
  if (!thumbnail) {
    return;
  }
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.PRIMARY_IMAGE_UPLOADING, true);
  try {
    const reply: PrimaryUploadReply | {code?: number} | undefined = yield call(
      ImageApi.uploadPrimary,
      token,
      partOf(picture),
      partOf(thumbnail),
    );
    // Viewed as a partial reply so that primary can be tested without narrowing the union first.
    // An undefined reply or one with only a code fails that test and goes on to the face check.
    const uploaded = reply as Partial<PrimaryUploadReply> | undefined;
    if (uploaded?.primary) {
      yield put(ProfileActions.uploadProfileImageSuccess(uploaded.primary));
      if (uploaded.thumbnail) {
        yield put(ProfileActions.uploadProfileImageSuccess(uploaded.thumbnail));
      }
      // The old photo is deleted only once the new one is stored, so a failed upload leaves it in
      // place. The deletion runs as a workflow of its own, with its own rollback.
      if (replaceImageId) {
        yield put(ImageActions.deleteImage(replaceImageId));
      }
    } else if (hasNoFace(reply)) {
      yield put(
        NotificationActions.addNotification({
          type: SnackBarType.TOAST_ALERT,
          title: '',
          body: 'snackbar_no_face',
        }),
      );
    }
  } finally {
    yield toggle(ANIMATION_KEY.PRIMARY_IMAGE_UPLOADING, false);
  }
}

/**
 * One job for the queue: a picture that is already cropped and resized, and the id of the photo it
 * replaces, if any. Preparing comes before queueing, so an open cropper does not hold up the
 * photos that wait.
 */
interface SecondaryUpload {
  picture: PickedImage;
  replaceImageId?: string;
}

/**
 * Set while secondaryUploadWatcher runs and undefined otherwise, which is how uploadSecondaryImage
 * knows whether there is a loop to take its photo.
 */
let secondaryQueue: Channel<SecondaryUpload> | undefined;

/**
 * Sends one prepared photo and stores the result. With three secondary photos held, the new one
 * goes out with position 3. A photo about to be replaced is still among those counted, since its
 * deletion is dispatched only after the upload succeeds.
 */
function* sendSecondary({picture, replaceImageId}: SecondaryUpload) {
  // Counted when this upload is sent: every earlier one has ended by then,
  // so each new photo takes the place after the photos stored before it.
  const position = getProfileImagesByType(
    CorvoImageType.SECONDARY,
    yield* heldImages(),
  ).length;
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.IMAGE_UPLOADING, true);
  try {
    const uploaded: CorvoImage | undefined = yield call(
      ImageApi.uploadSecondary,
      token,
      partOf(picture),
      position,
    );
    if (uploaded) {
      yield put(ProfileActions.uploadProfileImageSuccess(uploaded));
      if (replaceImageId) {
        yield put(ImageActions.deleteImage(replaceImageId));
      }
    }
  } finally {
    yield toggle(ANIMATION_KEY.IMAGE_UPLOADING, false);
  }
}

/**
 * Sends the prepared secondary photos one after another. A sent upload is
 * never cut short by a newer one, which only waits its turn.
 */
export const secondaryUploadWatcher: WatcherSaga =
  function* secondaryUploads() {
    // The buffer grows as needed, so photos that arrive during an upload wait in order and none is
    // dropped.
    const queue = channel<SecondaryUpload>(buffers.expanding());
    secondaryQueue = queue;
    try {
      for (;;) {
        const upload = (yield take(queue)) as SecondaryUpload;
        // The inner try keeps one failed upload from ending the loop: the error is reported and
        // the next photo is taken.
        try {
          yield call(sendSecondary, upload);
        } catch (error) {
          reportWorkflowError(error, 'secondary upload');
        }
      }
    } finally {
      // A newer run of the watcher may already have stored its own queue. The identity check keeps
      // an older run that ends later from clearing it.
      if (secondaryQueue === queue) {
        secondaryQueue = undefined;
      }
      queue.close();
    }
  };

export function* uploadSecondaryImage({
  image,
  replaceImageId,
}: ActionOf<'uploadSecondaryImage'>) {
  const picture: PickedImage | undefined = yield* preparedPicture(
    image,
    CorvoImageType.SECONDARY,
  );
  if (!picture) {
    return;
  }
  const upload: SecondaryUpload = {picture, replaceImageId};
  // Handing the photo over lets this workflow finish while the watcher does the sending. With no
  // queue the photo is sent from here, and an error then leaves through this workflow instead of
  // the loop's catch.
  if (secondaryQueue) {
    yield put(secondaryQueue, upload);
  } else {
    yield call(sendSecondary, upload);
  }
}

export function* uploadVerificationImage({
  image,
}: ActionOf<'uploadVerificationImage'>) {
  const birthDate = yield* selectState(s => s.profile.birthDate);
  const isOnboarded = yield* selectState(s => s.onboarding.isOnboarded);
  const gestureId = getVerificationGestureId(birthDate) ?? '';
  // The selfie is resized without a crop. Its mime type is set to JPEG before the resize and again
  // for the upload part, so both steps agree on the format.
  const selfie: PickedImage | undefined = yield call(
    resizePhoto,
    {...image, mime: JPEG},
    UPLOAD_QUALITY,
  );
  if (!selfie) {
    return;
  }
  const token = yield* selectAccessToken();
  // Carries the outcome past the finally block, because the navigation below waits until the
  // loading flag is down.
  let stored = false;
  yield toggle(ANIMATION_KEY.IMAGE_UPLOADING, true);
  try {
    const reply: CorvoImage | {code?: number} | undefined = yield call(
      ImageApi.uploadVerificationImage,
      token,
      uploadFilePart(selfie.path, JPEG),
      gestureId,
    );
    const uploaded = reply as Partial<CorvoImage> | undefined;
    // Tested before the image id, so that a missing face gets its own notice and not the generic
    // one for other unusable replies.
    if (hasNoFace(reply)) {
      yield put(
        NotificationActions.addNotification({
          type: SnackBarType.ALERT,
          title: 'snackbar_no_face_title',
          body: 'snackbar_no_face_body',
        }),
      );
    } else if (uploaded?.imageId) {
      stored = true;
      yield put(ProfileActions.uploadProfileImageSuccess(reply as CorvoImage));
    } else {
      yield genericError();
    }
  } finally {
    yield toggle(ANIMATION_KEY.IMAGE_UPLOADING, false);
  }
  // Reached after a stored selfie, a missing face and an unusable reply alike; an error thrown by
  // the upload skips it.
  NavigationService.goBackBeforeImageVerification();
  // The strict comparison leaves out an undefined flag, so only a member known to be unfinished is
  // marked as onboarded and sent on to the next screen. The flag was read before the upload began.
  if (stored && isOnboarded === false) {
    yield put(OnboardingActions.updateIsOnboarded(true));
    NavigationService.navigate(RouteName.VerificationApplied);
  }
}

/** Primary and secondary photos held now, for putting them back. */
function* heldOrder() {
  const images: CorvoImage[] = yield* heldImages();
  // With no primary photo held, the index gives undefined, and the rollback in
  // updateProfileImageOrder then has nothing to put back.
  return {
    primary: getProfileImagesByType(CorvoImageType.PRIMARY, images)[0],
    secondaries: getProfileImagesByType(CorvoImageType.SECONDARY, images),
  };
}

export function* updateProfileImageOrder({
  primaryImage,
  secondaryImages = [],
  thumbnail,
}: ActionOf<'updateProfileImageOrder'>) {
  // A missing or rejected primary photo ends the request before the store or the service is
  // touched.
  if (!primaryImage || primaryImage.status === CorvoImageStatus.REJECTED) {
    return;
  }
  // Must be read before the next put, which replaces the order in the store; afterwards the old
  // one could not be recovered.
  const before: {primary?: CorvoImage; secondaries: CorvoImage[]} =
    yield* heldOrder();
  yield put(
    ProfileActions.updateProfileImageOrderSuccess(
      primaryImage,
      secondaryImages,
    ),
  );
  const token = yield* selectAccessToken();
  const reply: ImageOrderReply | false = yield call(
    ImageApi.updateProfileImageOrder,
    token,
    primaryImage.imageId,
    secondaryImages.map(image => image.imageId),
    thumbnail ? partOf(thumbnail) : undefined,
  );
  // Only a literal false means that the order was refused. The members of any other reply are read
  // below, so this branch has to return.
  if (reply === false) {
    if (before.primary) {
      yield put(
        ProfileActions.updateProfileImageOrderSuccess(
          before.primary,
          before.secondaries,
        ),
      );
    }
    return;
  }
  // The stored thumbnail is known only now, so the same order is put again together with it.
  // Without a new thumbnail the first update stands.
  if (reply.thumbnail) {
    yield put(
      ProfileActions.updateProfileImageOrderSuccess(
        primaryImage,
        secondaryImages,
        reply.thumbnail,
      ),
    );
  }
}

/**
 * Takes the photo out of the store first and asks the service afterwards, so the screen does not
 * wait for the answer.
 */
export function* deleteImage({imageId}: ActionOf<'deleteImage'>) {
  // Keeps the full record, as the action carries only the id and the next put removes the photo.
  // An id that is not held gives undefined, and a refused deletion then restores nothing.
  const held = (yield* heldImages()).find(image => image.imageId === imageId);
  yield put(ProfileActions.deleteProfileImage(imageId));
  const token = yield* selectAccessToken();
  const deleted: boolean = yield call(ImageApi.deleteImage, token, imageId);
  if (!deleted && held) {
    yield put(ProfileActions.uploadProfileImageSuccess(held));
  }
}

// ---------------------------------------------------------------------------
// Private album

export function* getAlbumMedias() {
  const token = yield* selectAccessToken();
  yield toggle(ANIMATION_KEY.ALBUM_LOADING, true);
  try {
    const album: Awaited<ReturnType<typeof ImageApi.getAlbumMedias>> =
      yield call(ImageApi.getAlbumMedias, token);
    // Without a reply no action is put, so the album lists already in the store stay as they are.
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
      // Wrapped in a list because the insert action also serves the batch that is moved over from
      // the recent media.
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
    // An empty list is truthy and still dispatches; only undefined skips the insert.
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
    // Here the store waits for the service to confirm, unlike deleteImage, which removes first and
    // restores on refusal. No rollback is needed this way.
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
  // The ids are swapped below starting from this list, so it has to be the order from before the
  // store changes.
  const held = yield* selectState(s => s.image.privateImages);
  yield put(ImageActions.updateAlbumImageOrderSuccess(priorImage, latterImage));
  // The two images trade places and the others keep theirs: held ids a, b, c with prior a and
  // latter c give c, b, a. The service gets the whole list, not just the pair.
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
  // Raised before the still is made, so the flag covers that work as well as the upload.
  yield toggle(ANIMATION_KEY.PRIVATE_VIDEO_UPLOADING, true);
  try {
    // The arrow function keeps createStill a method call on VideoThumbnail. Passed to call as a
    // bare function, it would run without its object as this.
    const stillPath: string | null = yield call(() =>
      VideoThumbnail.createStill(videoPath),
    );
    // The upload needs both files, so without a still it cannot start. The return still passes
    // through finally, which lowers the flag.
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
      // The type is written over whatever the reply holds, so the store receives this item as a
      // video.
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
  // An action without a path is ignored, with no notice and no loading flag.
  if (videoPath) {
    yield call(uploadAlbumVideo, videoPath);
  }
}

// ---------------------------------------------------------------------------
// Chat and superlike pictures

export function* cropChatImageFromFile({
  matchId,
  image,
  messageType,
}: ActionOf<'cropChatImageFromFile'>) {
  const photo: PickedImage | undefined = yield* preparedPicture(
    image,
    CorvoImageType.CHAT,
  );
  // Nothing is uploaded yet. The prepared photo goes to the send screen, and the upload is started
  // by an action of its own.
  if (photo) {
    NavigationService.navigate(RouteName.SendImage, {
      convoId: matchId,
      photo,
      messageType,
    });
  }
}

/**
 * Turns a finished media upload into a chat message. Both chat uploads call it only after a reply,
 * so a failed upload leaves no message behind. The blur id and expiry may be absent from the reply
 * and get defaults, and each call creates a new client message id.
 */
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
    // The picture is passed on as it stands; crop and resize belong to cropChatImageFromFile.
    const reply: ChatMediaReply | undefined = yield call(
      ChatApi.uploadChatImageFromFile,
      token,
      matchId,
      image,
    );
    if (reply) {
      yield* sendChatPicture(matchId, messageType, reply, selfDestruct);
      // Has getAlbumMedias load the album lists again. The album variant below builds its recent
      // item itself, as it already knows the id and type.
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
      // Built here to spare a reload of the album. The id is that of the album item and not the
      // one in the reply, which supplies only the blur id.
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
  // The photo is only kept in the store at this point; this workflow uploads nothing.
  if (photo) {
    yield put(ChatActions.updateSuperlikePhoto(photo));
  }
}

// ---------------------------------------------------------------------------

/** The media watcher list, in its order. */
export const mediaWatchers: readonly Watcher[] = [
  latestAction(ImageTypes.OPEN_CAMERA, openCamera),
  latestAction(ImageTypes.OPEN_LIBRARY, openLibrary),
  latestAction(ImageTypes.DELETE_IMAGE, deleteImage),
  latestAction(ImageTypes.UPDATE_PROFILE_IMAGE_ORDER, updateProfileImageOrder),
  latestAction(ImageTypes.UPLOAD_PRIMARY_IMAGE, uploadPrimaryImage),
  latestAction(ImageTypes.UPLOAD_SECONDARY_IMAGE, uploadSecondaryImage),
  latestAction(ImageTypes.UPLOAD_VERIFICATION_IMAGE, uploadVerificationImage),
  latestAction(ImageTypes.GET_ALBUM_MEDIAS, getAlbumMedias),
  everyAction(ImageTypes.UPLOAD_CHAT_IMAGE_FROM_FILE, uploadChatImageFromFile),
  everyAction(ImageTypes.CROP_CHAT_IMAGE_FROM_FILE, cropChatImageFromFile),
  everyAction(
    ImageTypes.UPLOAD_CHAT_MEDIA_FROM_ALBUM,
    uploadChatMediaFromAlbum,
  ),
  everyAction(
    ImageTypes.UPLOAD_ALBUM_IMAGE_FROM_FILE,
    uploadAlbumImageFromFile,
  ),
  everyAction(
    ImageTypes.UPLOAD_ALBUM_IMAGE_FROM_RECENT,
    uploadAlbumImageFromRecent,
  ),
  everyAction(ImageTypes.DELETE_ALBUM_MEDIA, deleteAlbumMedia),
  everyAction(ImageTypes.UPDATE_ALBUM_IMAGE_ORDER, updateAlbumImageOrder),
  everyAction(ImageTypes.CROP_SUPERLIKE_IMAGE, cropSuperlikeImage),
  latestAction(ImageTypes.OPEN_VIDEO_LIBRARY, openVideoLibrary),
  everyAction(
    ImageTypes.UPLOAD_ALBUM_VIDEO_FROM_FILE,
    uploadAlbumVideoFromFile,
  ),
  secondaryUploadWatcher,
];
