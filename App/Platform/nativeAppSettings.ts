import {Linking} from 'react-native';
import type {AppSettingsModule} from './AppSettings';

/** The app's page in the phone's settings. */
export const nativeAppSettings: AppSettingsModule = {
  openSettings: () => Linking.openSettings(),
};
