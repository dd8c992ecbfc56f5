import {RouteName} from '../Constants/RouteNames';
import {Platform} from 'react-native';
import {call, put} from 'redux-saga/effects';
import {PermissionModalType, SnackBarType} from '../Constants/AppNames';
import {CorvoImageType} from '../Constants/SharedEnums';
import {MessageType} from '../Constants/ChatEnums';
import {cropperLook} from '../Constants/cropperLook';
import {getResizeDimension} from '../Constants/imageUtils';
import {
  AD_IMAGE_HEIGHT,
  AD_IMAGE_WIDTH,
  THUMBNAIL_IMAGE_HEIGHT,
  THUMBNAIL_IMAGE_WIDTH,
} from '../Constants/Layout';
import {ImageResizer} from '../Platform/ImageResizer';
import {
  MediaPermission,
  MediaPermissionKind,
} from '../Platform/MediaPermission';
import {
  CroppedPicture,
  MediaPicker,
  PickedMedia,
  PickOptions,
} from '../Platform/MediaPicker';
import {JPEG} from '../Services/Api/ImageApi';
import {NavigationService} from '../Services/NavigationService';
import {ImageActions, MediaPurpose, PickedImage} from '../State/slices/image';
import {NotificationActions} from '../State/slices/notification';

/** A library video longer than this is refused. */
export const VIDEO_LIMIT_MS = 15000;
/** The JPEG quality every upload re-encodes at. */
export const UPLOAD_QUALITY = 90;
const FILE_SCHEME = 'file://';

const PHOTO_ALBUMS = ['UserLibrary', 'Screenshots'] as const;
const VIDEO_ALBUMS = ['UserLibrary', 'Videos'] as const;

/** Read at the time of use, so one process can be driven as either platform. */
const onIOS = () => Platform.OS === 'ios';

const CARD_RATIO_TYPES: readonly string[] = [
  CorvoImageType.PRIMARY,
  CorvoImageType.SECONDARY,
];

// ---------------------------------------------------------------------------
// Picture steps

/** The crop frame of a profile photo: the card ratio at the largest size. */
export function cardFrame(
  width: number,
  height: number,
): {width: number; height: number} {
  const frameWidth =
    width > height ? (height * AD_IMAGE_WIDTH) / AD_IMAGE_HEIGHT : width;
  return {
    width: frameWidth,
    height: (frameWidth * AD_IMAGE_HEIGHT) / AD_IMAGE_WIDTH,
  };
}

const withFileScheme = (path: string) =>
  path.startsWith('file:') ? path : `${FILE_SCHEME}${path}`;

function croppedImage(result: CroppedPicture | null): PickedImage | undefined {
  return result
    ? {
        path: result.path,
        width: result.width,
        height: result.height,
        mime: result.mime,
      }
    : undefined;
}

/**
 * The picture cropped for its purpose: at the card ratio for profile photos,
 * freely for the others. Nothing when the member cancelled.
 */
export async function cropPhoto(
  picture: PickedImage,
  imageType: CorvoImageType,
): Promise<PickedImage | undefined> {
  const fixed = CARD_RATIO_TYPES.includes(imageType);
  let size: {width?: number; height?: number} = {};
  if (fixed) {
    size = cardFrame(picture.width, picture.height);
  } else if (onIOS()) {
    size = {width: picture.width, height: picture.height};
  }
  return croppedImage(
    await MediaPicker.crop({
      path: withFileScheme(picture.path),
      ...size,
      freeStyle: !fixed,
      ...cropperLook('crop_photo'),
    }),
  );
}

/** The square thumbnail cut from a primary photo. */
export async function cropThumbnail(
  picture: Pick<PickedImage, 'path'>,
): Promise<PickedImage | undefined> {
  return croppedImage(
    await MediaPicker.crop({
      path: withFileScheme(picture.path),
      width: THUMBNAIL_IMAGE_WIDTH,
      height: THUMBNAIL_IMAGE_HEIGHT,
      freeStyle: false,
      ...cropperLook('crop_thumbnail'),
    }),
  );
}

/**
 * The picture shrunk until neither side exceeds the upload limit and
 * re-encoded as JPEG; its path is the new file. Nothing when that failed.
 */
export async function resizePhoto(
  picture: PickedImage,
  quality: number,
): Promise<PickedImage | undefined> {
  const box = getResizeDimension(picture.width, picture.height);
  const resized = await ImageResizer.resize({
    path: picture.path,
    maxWidth: box.width,
    maxHeight: box.height,
    quality,
  });
  return resized ? {...picture, path: resized.uri} : undefined;
}

// ---------------------------------------------------------------------------
// Opening the camera and the library

function cameraPermissions(imageType: CorvoImageType): MediaPermissionKind[] {
  const video = imageType === CorvoImageType.PRIVATE_VIDEO;
  if (onIOS()) {
    return video
      ? [MediaPermissionKind.MICROPHONE, MediaPermissionKind.CAMERA]
      : [MediaPermissionKind.CAMERA];
  }
  return video
    ? [
        MediaPermissionKind.CAMERA,
        MediaPermissionKind.WRITE_STORAGE,
        MediaPermissionKind.READ_STORAGE,
        MediaPermissionKind.RECORD_AUDIO,
      ]
    : [MediaPermissionKind.CAMERA, MediaPermissionKind.WRITE_STORAGE];
}

function showPermissionDenied(from: PermissionModalType) {
  NavigationService.navigate(RouteName.PermissionDenied, {from});
}

export function* openCamera({
  payload,
}: ReturnType<typeof ImageActions.openCamera>) {
  const {imageType, matchId, replaceImageId} = payload;
  const granted: boolean = yield call(() =>
    MediaPermission.request(cameraPermissions(imageType)),
  );
  if (!granted) {
    showPermissionDenied(PermissionModalType.CAMERA);
    return;
  }
  if (imageType !== CorvoImageType.VERIFICATION) {
    NavigationService.removeLast(RouteName.BottomMenu);
  }
  NavigationService.navigate(RouteName.CameraView, {
    imageType,
    matchId,
    replaceImageId,
  });
}

/** On iOS the library needs its permission; Android's picker needs none. */
function* libraryAllowed() {
  if (!onIOS()) {
    return true;
  }
  const granted: boolean = yield call(() =>
    MediaPermission.request([MediaPermissionKind.PHOTO_LIBRARY]),
  );
  if (!granted) {
    showPermissionDenied(PermissionModalType.PHOTO);
  }
  return granted;
}

const LIBRARY_ALBUMS = {photo: PHOTO_ALBUMS, video: VIDEO_ALBUMS} as const;

/**
 * Closes the menu and opens the library for one kind of media; null when
 * nothing was picked or the library may not be opened.
 */
function* pickFromLibrary(mediaType: PickOptions['mediaType']) {
  const allowed: boolean = yield* libraryAllowed();
  if (!allowed) {
    return null;
  }
  NavigationService.removeLast(RouteName.BottomMenu);
  const media: PickedMedia | null = yield call(() =>
    MediaPicker.pick({
      mediaType,
      smartAlbums: onIOS() ? LIBRARY_ALBUMS[mediaType] : undefined,
    }),
  );
  return media;
}

function usablePicture(media: PickedMedia | null): PickedImage | undefined {
  if (!media || !media.path || !media.width || !media.height) {
    return undefined;
  }
  return {
    ...media,
    path: media.path,
    width: media.width,
    height: media.height,
    mime: media.mime ?? JPEG,
  };
}

/** The upload or preparation a picture of this purpose goes to. */
export function handOverAction(purpose: MediaPurpose, image: PickedImage) {
  switch (purpose.imageType) {
    case CorvoImageType.PRIMARY:
      return ImageActions.uploadPrimaryImage(image, purpose.replaceImageId);
    case CorvoImageType.SECONDARY:
      return ImageActions.uploadSecondaryImage(image, purpose.replaceImageId);
    case CorvoImageType.CHAT:
      return purpose.matchId
        ? ImageActions.cropChatImageFromFile(
            purpose.matchId,
            image,
            MessageType.IMAGE,
          )
        : undefined;
    case CorvoImageType.SUPERLIKE:
      return ImageActions.cropSuperlikeImage(image);
    case CorvoImageType.PRIVATE_IMAGE:
      return ImageActions.uploadAlbumImageFromFile(image);
    default:
      return undefined;
  }
}

export function* openLibrary({
  payload,
}: ReturnType<typeof ImageActions.openLibrary>) {
  const media: PickedMedia | null = yield* pickFromLibrary('photo');
  const picture = usablePicture(media);
  if (!picture) {
    return;
  }
  const next = handOverAction(payload, picture);
  if (next) {
    yield put(next);
  }
}

const barePath = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

/**
 * Picks one video for the private album; one longer than the limit is refused
 * with a notice, any other goes to the album video upload.
 */
export function* openVideoLibrary() {
  const media: PickedMedia | null = yield* pickFromLibrary('video');
  if (!media?.path) {
    return;
  }
  if (typeof media.duration === 'number' && media.duration > VIDEO_LIMIT_MS) {
    yield put(
      NotificationActions.addNotification({
        type: SnackBarType.ERROR,
        title: 'snackbar_video_length_title',
        body: 'snackbar_video_length_body',
      }),
    );
    return;
  }
  // Its own task: a newer pick cannot cut a started upload short.
  yield put(ImageActions.uploadAlbumVideoFromFile(barePath(media.path)));
}
