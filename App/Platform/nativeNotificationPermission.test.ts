import {
  checkNotifications,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';
import {nativeNotificationPermission} from './nativeNotificationPermission';

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

const settings = {};

describe('the notification permission on a phone', () => {
  it.each([RESULTS.GRANTED, RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED])(
    'passes on the answer %s to a check and to a request',
    async status => {
      jest.mocked(checkNotifications).mockResolvedValueOnce({status, settings});
      jest
        .mocked(requestNotifications)
        .mockResolvedValueOnce({status, settings});
      await expect(nativeNotificationPermission.check()).resolves.toBe(status);
      await expect(
        nativeNotificationPermission.request(['alert', 'sound']),
      ).resolves.toBe(status);
      expect(requestNotifications).toHaveBeenLastCalledWith(['alert', 'sound']);
    },
  );

  it('reads a device that cannot answer as unavailable', async () => {
    jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('no'));
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('no'));
    await expect(nativeNotificationPermission.check()).resolves.toBe(
      'unavailable',
    );
    await expect(nativeNotificationPermission.request(['alert'])).resolves.toBe(
      'unavailable',
    );
  });
});
