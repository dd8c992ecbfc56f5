/*
 * Simulates a device whose properties a test can set, change or make unavailable. Every getter
 * goes through one shared helper that logs the call, applies any scripted failure and then reads
 * the current value.
 */
import {DeviceInfoModule, setDeviceInfo} from '../../App/Platform/DeviceInfo';

type Getter = keyof DeviceInfoModule;

export interface FakeDeviceInfo extends DeviceInfoModule {
  /** The values the getters give; change them to script a device. */
  values: {
    uniqueId: string;
    version: string;
    readableVersion: string;
    buildNumber: string;
    systemVersion: string;
    model: string;
    firstInstallTime: number;
  };
  /** Getters that throw (or reject, for the asynchronous ones). */
  failing: Set<Getter>;
  /** Names of the getters called, in order. */
  calls: Getter[];
}

/** Installs a scriptable device; returns it. */
export function installFakeDeviceInfo(
  values: Partial<FakeDeviceInfo['values']> = {},
): FakeDeviceInfo {
  // The call is logged before the failure check, so failed reads appear in calls too. The value
  // comes as a function so that it is read at call time, after any change the test made to values.
  const read = <T>(name: Getter, value: () => T): T => {
    fake.calls.push(name);
    if (fake.failing.has(name)) {
      throw new Error(`${name} unavailable`);
    }
    return value();
  };
  const fake: FakeDeviceInfo = {
    values: {
      uniqueId: 'device-1',
      version: '2.3.4',
      readableVersion: '2.3.4.567',
      buildNumber: '567',
      systemVersion: '17.4',
      model: 'Phone 1',
      firstInstallTime: 0,
      ...values,
    },
    failing: new Set(),
    calls: [],
    // The async wrapper turns a throw from read into a rejected promise, whereas the synchronous
    // getters throw straight at the caller.
    getUniqueId: async () => read('getUniqueId', () => fake.values.uniqueId),
    getUniqueIdSync: () => read('getUniqueIdSync', () => fake.values.uniqueId),
    getVersion: () => read('getVersion', () => fake.values.version),
    getReadableVersion: () =>
      read('getReadableVersion', () => fake.values.readableVersion),
    getBuildNumber: () => read('getBuildNumber', () => fake.values.buildNumber),
    getSystemVersion: () =>
      read('getSystemVersion', () => fake.values.systemVersion),
    getModel: () => read('getModel', () => fake.values.model),
    getFirstInstallTime: async () =>
      read('getFirstInstallTime', () => fake.values.firstInstallTime),
  };
  setDeviceInfo(fake);
  return fake;
}
