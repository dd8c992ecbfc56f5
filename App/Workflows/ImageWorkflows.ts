/**
 * The media watcher list: profile photos, the private album, chat and
 * superlike pictures and the verification selfie, each in its own module.
 */
import {ImageTypes} from '../State/slices/image';
import {everyAction, latestAction, Watcher} from '../State/sagaWatchers';
import {
  deleteAlbumMedia,
  getAlbumMedias,
  getSharedAlbum,
  updateAlbumImageOrder,
  uploadAlbumImageFromFile,
  uploadAlbumImageFromRecent,
  uploadAlbumVideoFromFile,
} from './AlbumWorkflows';
import {
  cropChatImageFromFile,
  cropSuperlikeImage,
  uploadChatImageFromFile,
  uploadChatMediaFromAlbum,
} from './ChatMediaWorkflows';
import {openCamera, openLibrary, openVideoLibrary} from './MediaPickWorkflows';
import {
  deleteImage,
  secondaryUploadWatcher,
  updateProfileImageOrder,
  uploadPrimaryImage,
  uploadSecondaryImage,
} from './ProfilePhotoWorkflows';
import {uploadVerificationImage} from './VerificationWorkflows';

/** The media watcher list, in its order. */
export const imageWatchers: readonly Watcher[] = [
  latestAction(ImageTypes.OPEN_CAMERA, openCamera),
  latestAction(ImageTypes.OPEN_LIBRARY, openLibrary),
  latestAction(ImageTypes.DELETE_IMAGE, deleteImage),
  latestAction(ImageTypes.UPDATE_PROFILE_IMAGE_ORDER, updateProfileImageOrder),
  latestAction(ImageTypes.UPLOAD_PRIMARY_IMAGE, uploadPrimaryImage),
  latestAction(ImageTypes.UPLOAD_SECONDARY_IMAGE, uploadSecondaryImage),
  latestAction(ImageTypes.UPLOAD_VERIFICATION_IMAGE, uploadVerificationImage),
  latestAction(ImageTypes.GET_ALBUM_MEDIAS, getAlbumMedias),
  latestAction(ImageTypes.GET_SHARED_ALBUM, getSharedAlbum),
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
