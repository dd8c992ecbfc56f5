import NativeDeviceInfo from 'react-native-device-info';
import type {DeviceInfoModule} from './DeviceInfo';

/**
 * The device and app facts of a phone build. Each getter is a function of
 * its own, so callers may pass it on unbound.
 */
export const nativeDeviceInfo: DeviceInfoModule = {
  getUniqueId: () => NativeDeviceInfo.getUniqueId(),
  getUniqueIdSync: () => NativeDeviceInfo.getUniqueIdSync(),
  getVersion: () => NativeDeviceInfo.getVersion(),
  getReadableVersion: () => NativeDeviceInfo.getReadableVersion(),
  getBuildNumber: () => NativeDeviceInfo.getBuildNumber(),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
  getModel: () => NativeDeviceInfo.getModel(),
  getFirstInstallTime: () => NativeDeviceInfo.getFirstInstallTime(),
};
