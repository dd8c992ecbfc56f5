import {
  OneSignal as NativeOneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import type {OneSignalModule} from './OneSignal';

/** OneSignal push of a phone build. */
export const nativeOneSignal: OneSignalModule = {
  initialize: appId => NativeOneSignal.initialize(appId),
  // The device's pushes are addressed to the member logged in with this id.
  setExternalUserId: externalId => NativeOneSignal.login(externalId),
  addForegroundPushListener(listener) {
    const onWillDisplay = (event: NotificationWillDisplayEvent) =>
      listener({
        data: event.getNotification().additionalData,
        // Only a call made while the listener runs keeps the push hidden.
        preventDisplay: () => event.preventDefault(),
      });
    NativeOneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      onWillDisplay,
    );
    return () =>
      NativeOneSignal.Notifications.removeEventListener(
        'foregroundWillDisplay',
        onWillDisplay,
      );
  },
  addOpenedPushListener(listener) {
    const onClick = (event: NotificationClickEvent) =>
      listener(event.notification.additionalData);
    NativeOneSignal.Notifications.addEventListener('click', onClick);
    return () =>
      NativeOneSignal.Notifications.removeEventListener('click', onClick);
  },
};
