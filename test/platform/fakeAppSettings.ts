/*
 * Installs a fake settings module that opens nothing and counts the requests to open settings,
 * starting from zero.
 */
import {
  AppSettingsModule,
  setAppSettings,
} from '../../App/Platform/AppSettings';

export interface FakeAppSettings extends AppSettingsModule {
  opened: number;
}

export function installFakeAppSettings(): FakeAppSettings {
  const fake: FakeAppSettings = {
    opened: 0,
    async openSettings() {
      fake.opened += 1;
    },
  };
  setAppSettings(fake);
  return fake;
}
