/** The steps that the profile-photo, album, chat-media and verification workflows share. */
import {put, call} from 'redux-saga/effects';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {CorvoImageType} from '../Constants/SharedEnums';
import {uploadFilePart} from '../Services/Api/ImageApi';
import {selectState} from '../State/selectState';
import {AnimationActions} from '../State/slices/animation';
import {ImageActions, PickedImage} from '../State/slices/image';
import {
  GENERIC_ERROR_NOTICE,
  NotificationActions,
} from '../State/slices/notification';
import {cropPhoto, resizePhoto, UPLOAD_QUALITY} from './MediaPickWorkflows';

export type ActionOf<K extends keyof typeof ImageActions> = ReturnType<
  (typeof ImageActions)[K]
>;

/** The reply code of an upload in which the service found no face. */
export const NO_FACE_CODE = 1;

export const heldImages = () => selectState(s => s.profile.images ?? []);

export const toggle = (key: ANIMATION_KEY, on: boolean) =>
  put(AnimationActions.toggleAnimation(key, on));

export const genericError = () =>
  put(NotificationActions.addNotification(GENERIC_ERROR_NOTICE));

export const hasNoFace = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as {code?: unknown}).code === NO_FACE_CODE;

export const partOf = (picture: PickedImage) =>
  uploadFilePart(picture.path, picture.mime);

/**
 * Crop as the image type asks (the card ratio or free), then shrink and
 * re-encode; nothing when cancelled.
 */
export function* preparedPicture(
  image: PickedImage,
  imageType: CorvoImageType,
) {
  const cropped: PickedImage | undefined = yield call(
    cropPhoto,
    image,
    imageType,
  );
  if (!cropped) {
    return undefined;
  }
  const resized: PickedImage | undefined = yield call(
    resizePhoto,
    cropped,
    UPLOAD_QUALITY,
  );
  return resized;
}
