/**
 * The operating system's notification permission. "denied" means not granted
 * yet and still askable; "blocked" can only be changed in the system settings.
 */
export const NotificationPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationPermissionModule {
  check(): Promise<NotificationPermissionStatus>;
  request(
    options: readonly NotificationOption[],
  ): Promise<NotificationPermissionStatus>;
}

/** Without a device nothing is ever granted. */
const deniedNotifications: NotificationPermissionModule = {
  check: async () => NotificationPermissionStatus.DENIED,
  request: async () => NotificationPermissionStatus.DENIED,
};

export let NotificationPermission: NotificationPermissionModule =
  deniedNotifications;

export function setNotificationPermission(
  impl: NotificationPermissionModule | null,
): void {
  NotificationPermission = impl ?? deniedNotifications;
}
