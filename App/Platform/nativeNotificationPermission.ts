import {
  checkNotifications,
  requestNotifications,
} from 'react-native-permissions';
import {
  NotificationPermissionModule,
  NotificationPermissionStatus,
} from './NotificationPermission';

/**
 * The system's notification permission on a phone. A device that cannot
 * answer reads as "unavailable", which is neither granted nor askable.
 */
export const nativeNotificationPermission: NotificationPermissionModule = {
  async check() {
    try {
      return (await checkNotifications()).status;
    } catch {
      return NotificationPermissionStatus.UNAVAILABLE;
    }
  },
  async request(options) {
    try {
      return (await requestNotifications([...options])).status;
    } catch {
      return NotificationPermissionStatus.UNAVAILABLE;
    }
  },
};
