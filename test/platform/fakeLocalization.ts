import {
  DeviceLocale,
  LocalizationModule,
  setLocalization,
} from '../../App/Platform/Localization';

export interface FakeLocalization extends LocalizationModule {
  /** What the device reports; change it to script another device. */
  locales: DeviceLocale[];
  /** How often the locales were read. */
  reads: number;
}

/** Installs a device with the given preferred locales; returns it. */
export function installFakeLocalization(
  locales: DeviceLocale[] = [],
): FakeLocalization {
  const fake: FakeLocalization = {
    locales,
    reads: 0,
    getLocales() {
      fake.reads += 1;
      return fake.locales;
    },
  };
  setLocalization(fake);
  return fake;
}
