import {Platform} from 'react-native';
import {
  Permission,
  PERMISSIONS,
  requestMultiple,
  RESULTS,
} from 'react-native-permissions';
import {MediaPermissionKind, MediaPermissionModule} from './MediaPermission';

/** From this Android version on, apps can no longer hold storage permissions. */
export const ANDROID_WITHOUT_STORAGE_PERMISSIONS = 33;

const IOS_PERMISSION: Partial<Record<MediaPermissionKind, Permission>> = {
  CAMERA: PERMISSIONS.IOS.CAMERA,
  MICROPHONE: PERMISSIONS.IOS.MICROPHONE,
  PHOTO_LIBRARY: PERMISSIONS.IOS.PHOTO_LIBRARY,
};

const ANDROID_PERMISSION: Partial<Record<MediaPermissionKind, Permission>> = {
  CAMERA: PERMISSIONS.ANDROID.CAMERA,
  MICROPHONE: PERMISSIONS.ANDROID.RECORD_AUDIO,
  RECORD_AUDIO: PERMISSIONS.ANDROID.RECORD_AUDIO,
  WRITE_STORAGE: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  READ_STORAGE: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};

const STORAGE_KINDS: readonly MediaPermissionKind[] = [
  MediaPermissionKind.WRITE_STORAGE,
  MediaPermissionKind.READ_STORAGE,
];

const isStorage = (permission: Permission) =>
  permission === PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE ||
  permission === PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;

/**
 * The media permissions on a phone, asked together. A limited photo library
 * counts as granted. Storage permissions are not asked where Android no
 * longer grants them, and count as granted where the device has none: asking
 * for them there would refuse the camera to everyone.
 */
export const nativeMediaPermission: MediaPermissionModule = {
  async request(kinds) {
    try {
      const ios = Platform.OS === 'ios';
      const withoutStorage =
        !ios &&
        typeof Platform.Version === 'number' &&
        Platform.Version >= ANDROID_WITHOUT_STORAGE_PERMISSIONS;
      const table = ios ? IOS_PERMISSION : ANDROID_PERMISSION;
      const asked = [
        ...new Set(
          kinds
            .filter(kind => !(withoutStorage && STORAGE_KINDS.includes(kind)))
            .map(kind => table[kind]),
        ),
      ];
      if (asked.some(permission => permission === undefined)) {
        return false;
      }
      const permissions = asked as Permission[];
      if (permissions.length === 0) {
        return true;
      }
      const results = await requestMultiple(permissions);
      return permissions.every(
        permission =>
          results[permission] === RESULTS.GRANTED ||
          results[permission] === RESULTS.LIMITED ||
          (isStorage(permission) &&
            results[permission] === RESULTS.UNAVAILABLE),
      );
    } catch {
      return false;
    }
  },
};
