import {
  NotificationOption,
  NotificationPermissionModule,
  NotificationPermissionStatus,
  setNotificationPermission,
} from '../../App/Platform/NotificationPermission';

export interface FakeNotificationPermission
  extends NotificationPermissionModule {
  /** What `check` reports; set it to script the device. */
  status: NotificationPermissionStatus;
  /** What the next `request` answers (and then `check` reports). */
  answer: NotificationPermissionStatus;
  checks: number;
  requests: (readonly NotificationOption[])[];
}

/** Installs a notification permission that starts denied; returns it. */
export function installFakeNotificationPermission(
  status: NotificationPermissionStatus = NotificationPermissionStatus.DENIED,
): FakeNotificationPermission {
  const fake: FakeNotificationPermission = {
    status,
    answer: NotificationPermissionStatus.GRANTED,
    checks: 0,
    requests: [],
    async check() {
      fake.checks += 1;
      return fake.status;
    },
    async request(options) {
      fake.requests.push(options);
      fake.status = fake.answer;
      return fake.answer;
    },
  };
  setNotificationPermission(fake);
  return fake;
}
