/** The device permissions that taking and picking media needs. */
export const MediaPermissionKind = {
  CAMERA: 'CAMERA',
  MICROPHONE: 'MICROPHONE',
  PHOTO_LIBRARY: 'PHOTO_LIBRARY',
  WRITE_STORAGE: 'WRITE_STORAGE',
  READ_STORAGE: 'READ_STORAGE',
  RECORD_AUDIO: 'RECORD_AUDIO',
} as const;
export type MediaPermissionKind =
  (typeof MediaPermissionKind)[keyof typeof MediaPermissionKind];

export interface MediaPermissionModule {
  /**
   * Asks for every given permission in one request; resolves to whether all
   * of them are granted. Never rejects.
   */
  request(kinds: readonly MediaPermissionKind[]): Promise<boolean>;
}

/** Without a device nothing is ever granted. */
const deniedMedia: MediaPermissionModule = {
  request: async () => false,
};

export let MediaPermission: MediaPermissionModule = deniedMedia;

export function setMediaPermission(impl: MediaPermissionModule | null): void {
  MediaPermission = impl ?? deniedMedia;
}
