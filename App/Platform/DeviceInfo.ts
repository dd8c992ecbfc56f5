import {Platform} from 'react-native';

/**
 * What the client reads about the device and the installed app. Each getter
 * is called without arguments, so callers may pass it on unbound (see
 * `getDeviceInfoWithCatch`). A getter may throw when the device cannot tell.
 */
export interface DeviceInfoModule {
  /** The device's unique id, as the sign-in and the device report send it. */
  getUniqueId(): Promise<string>;
  /** The same id, read at once. */
  getUniqueIdSync(): string;
  /** The app's version name, e.g. "1.4.2". */
  getVersion(): string;
  /** Version name and build number, e.g. "1.4.2.310", shown in Settings. */
  getReadableVersion(): string;
  getBuildNumber(): string;
  /** The operating system's version, e.g. "17.4" or "14". */
  getSystemVersion(): string;
  /** The device's model name. */
  getModel(): string;
  /** When the app was first installed, in milliseconds since the epoch. */
  getFirstInstallTime(): Promise<number>;
}

const LOCAL_DEVICE_ID = 'local-device';
const LOCAL_VERSION = '1.0.0';
const LOCAL_BUILD = '1';
const loadedAt = Date.now();

/** Works without a device: a fixed device id and version, installed at load. */
const localDeviceInfo: DeviceInfoModule = {
  getUniqueId: async () => LOCAL_DEVICE_ID,
  getUniqueIdSync: () => LOCAL_DEVICE_ID,
  getVersion: () => LOCAL_VERSION,
  getReadableVersion: () => `${LOCAL_VERSION}.${LOCAL_BUILD}`,
  getBuildNumber: () => LOCAL_BUILD,
  getSystemVersion: () => (Platform.OS === 'ios' ? '17.0' : '14'),
  getModel: () => 'local',
  getFirstInstallTime: async () => loadedAt,
};

export let DeviceInfo: DeviceInfoModule = localDeviceInfo;

export function setDeviceInfo(impl: DeviceInfoModule | null): void {
  DeviceInfo = impl ?? localDeviceInfo;
}
