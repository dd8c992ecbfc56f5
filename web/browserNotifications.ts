/*
 * Answers the client's notification permission questions from the browser's Notification API,
 * translating its answers through one table. Both calls test for the API first, so a browser
 * without it yields UNAVAILABLE.
 */
import {
  NotificationPermissionModule,
  NotificationPermissionStatus,
} from '../App/Platform/NotificationPermission';

const STATUS_OF: Record<NotificationPermission, NotificationPermissionStatus> =
  {
    granted: NotificationPermissionStatus.GRANTED,
    // The page may ask again only while the person has not answered.
    default: NotificationPermissionStatus.DENIED,
    denied: NotificationPermissionStatus.BLOCKED,
  };

/**
 * typeof is needed because reading an undeclared global directly throws a ReferenceError.
 */
const supported = () => typeof Notification !== 'undefined';

/** The page's notification permission. */
export const browserNotificationPermission: NotificationPermissionModule = {
  check: async () =>
    supported()
      ? STATUS_OF[Notification.permission]
      : NotificationPermissionStatus.UNAVAILABLE,
  request: async () => {
    if (!supported()) {
      return NotificationPermissionStatus.UNAVAILABLE;
    }
    try {
      return STATUS_OF[await Notification.requestPermission()];
    } catch {
      // A failed request reports the permission as it currently stands.
      return STATUS_OF[Notification.permission];
    }
  },
};
