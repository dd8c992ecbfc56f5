/*
 * Uploads, reorders and deletes the member's profile photos. An upload first prepares the picked
 * image, then sends it with the access token and puts the stored photo into the profile slice; a
 * photo it replaces is deleted only after that. Secondary photos pass through a module-level queue
 * that a watcher saga empties one at a time, while a primary photo is sent directly, together with
 * a cropped thumbnail. Reordering and deleting change the slice first and use what was held
 * beforehand to go back when the server refuses.
 */
import {buffers, Channel, channel} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';
import {ANIMATION_KEY, SnackBarType} from '../Constants/AppNames';
import {CorvoImageStatus, CorvoImageType} from '../Constants/SharedEnums';
import {getProfileImagesByType} from '../Constants/imageUtils';
import type {CorvoImage} from '../Constants/ServerTypes';
import {
  ImageApi,
  ImageOrderReply,
  PrimaryUploadReply,
} from '../Services/Api/ImageApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken, selectState} from '../State/selectState';
import {ImageActions, PickedImage} from '../State/slices/image';
import {NotificationActions} from '../State/slices/notification';
import {ProfileActions} from '../State/slices/profile';
import {reportWorkflowError, WatcherSaga} from '../State/sagaWatchers';
import {cropThumbnail} from './MediaPickWorkflows';
import {
  ActionOf,
  hasNoFace,
  heldImages,
  partOf,
  preparedPicture,
  toggle,
} from './mediaUploadSteps';

export function* uploadPrimaryImage({
  image,
  replaceImageId,
}: ActionOf<'uploadPrimaryImage'>) {
  const routeName = yield* selectState(s => s.boot.currentRouteName);
  // Leaves a preview screen before preparing and uploading begin, so it closes even if the picture
  // turns out to be unusable.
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
  const thumbnail: PickedImage | undefined = yield call(cropThumbnail, picture);
  // Both early returns lie before the animation is switched on, so neither can leave it running.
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
    // The cast lets either reply shape be probed for `primary`; a reply that holds only a code, or
    // no reply at all, falls through to the no-face check.
    const uploaded = reply as Partial<PrimaryUploadReply> | undefined;
    if (uploaded?.primary) {
      yield put(ProfileActions.uploadProfileImageSuccess(uploaded.primary));
      if (uploaded.thumbnail) {
        yield put(ProfileActions.uploadProfileImageSuccess(uploaded.thumbnail));
      }
      // The old photo goes only once the new one is stored, so a failed upload leaves the member
      // with the photo held before.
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
    // Runs after a thrown error or a cancelled saga too, so the animation does not stay on.
    yield toggle(ANIMATION_KEY.PRIMARY_IMAGE_UPLOADING, false);
  }
}

interface SecondaryUpload {
  picture: PickedImage;
  replaceImageId?: string;
}

/**
 * Set only while the secondary watcher runs; uploadSecondaryImage looks at it to choose between
 * queueing and sending by itself.
 */
let secondaryQueue: Channel<SecondaryUpload> | undefined;

/**
 * The position is the number of secondary photos held: with two held, the new one is sent with 2.
 * A photo about to be replaced still counts, since its deletion follows the upload.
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
    // The expanding buffer grows as needed, so photos added during a long upload are kept rather
    // than dropped.
    const queue = channel<SecondaryUpload>(buffers.expanding());
    secondaryQueue = queue;
    try {
      for (;;) {
        const upload = (yield take(queue)) as SecondaryUpload;
        try {
          yield call(sendSecondary, upload);
        } catch (error) {
          // Caught inside the loop, because an error that left it would end the watcher and strand
          // the uploads still waiting.
          reportWorkflowError(error, 'secondary upload');
        }
      }
    } finally {
      // Clears the variable only if it still holds this run's queue, so the queue of a newer run
      // is not lost.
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
  // Preparation happens before queueing, so photos line up in the order in which they become
  // ready.
  if (secondaryQueue) {
    yield put(secondaryQueue, upload);
  } else {
    yield call(sendSecondary, upload);
  }
}

/** Primary and secondary photos held now, for putting them back. */
function* heldOrder() {
  const images: CorvoImage[] = yield* heldImages();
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
  if (!primaryImage || primaryImage.status === CorvoImageStatus.REJECTED) {
    return;
  }
  // Must be read before the put below, which replaces this order in the slice.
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
  if (reply === false) {
    // Going back needs a primary photo, so with none held before nothing is put back.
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
  // Repeats the same order, this time to bring in the thumbnail the server stored.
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

export function* deleteImage({imageId}: ActionOf<'deleteImage'>) {
  // Looked up before the slice drops the photo; afterwards a refused deletion would have nothing
  // to put back. An id that is not held gives undefined and skips the restoring.
  const held = (yield* heldImages()).find(image => image.imageId === imageId);
  yield put(ProfileActions.deleteProfileImage(imageId));
  const token = yield* selectAccessToken();
  const deleted: boolean = yield call(ImageApi.deleteImage, token, imageId);
  if (!deleted && held) {
    yield put(ProfileActions.uploadProfileImageSuccess(held));
  }
}
