import {Platform} from 'react-native';
import {request, requestMultiple, RESULTS} from 'react-native-permissions';
import {nativeLocationPermission} from './nativeLocationPermission';

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
});

describe('the location permission of a phone', () => {
  it.each([
    {answer: RESULTS.GRANTED, granted: true},
    {answer: RESULTS.LIMITED, granted: false},
    {answer: RESULTS.BLOCKED, granted: false},
  ])('iOS: while in use answered $answer', async ({answer, granted}) => {
    Platform.OS = 'ios';
    jest.mocked(request).mockResolvedValueOnce(answer);
    await expect(nativeLocationPermission.request()).resolves.toBe(granted);
    expect(jest.mocked(request).mock.lastCall).toEqual([
      'ios.permission.LOCATION_WHEN_IN_USE',
    ]);
  });

  it.each([
    {coarse: RESULTS.GRANTED, fine: RESULTS.GRANTED, granted: true},
    {coarse: RESULTS.GRANTED, fine: RESULTS.DENIED, granted: false},
    {coarse: RESULTS.DENIED, fine: RESULTS.DENIED, granted: false},
  ])(
    'Android: coarse $coarse and fine $fine',
    async ({coarse, fine, granted}) => {
      Platform.OS = 'android';
      jest
        .mocked(requestMultiple)
        .mockResolvedValueOnce({[COARSE]: coarse, [FINE]: fine} as Awaited<
          ReturnType<typeof requestMultiple>
        >);
      await expect(nativeLocationPermission.request()).resolves.toBe(granted);
      expect(jest.mocked(requestMultiple).mock.lastCall).toEqual([
        [COARSE, FINE],
      ]);
    },
  );

  it('counts a failed request as not granted', async () => {
    Platform.OS = 'ios';
    jest.mocked(request).mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeLocationPermission.request()).resolves.toBe(false);
  });
});
