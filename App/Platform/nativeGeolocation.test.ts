/*
 * Drives the position wrapper by answering the mocked library call in place of a phone. One test
 * covers a good position and the options passed on; the table covers ways to get none, which
 * should all look the same to the caller: a promise resolved with undefined.
 */
import NativeGeolocation from '@react-native-community/geolocation';
import {nativeGeolocation} from './nativeGeolocation';

jest.mock('@react-native-community/geolocation', () =>
  require('../../test/nativeMocks/geolocation'),
);

type Success = (position: unknown) => void;
type Failure = (error: unknown) => void;

const getCurrentPosition = jest.mocked(NativeGeolocation.getCurrentPosition);

describe('the position service of a phone', () => {
  it('asks once with the time-out and accuracy, and gives the coordinates', async () => {
    getCurrentPosition.mockImplementationOnce(success =>
      (success as Success)({coords: {latitude: 1.5, longitude: -2}}),
    );
    await expect(
      nativeGeolocation.getCurrentPosition({timeoutMs: 9, highAccuracy: false}),
    ).resolves.toEqual({latitude: 1.5, longitude: -2});
    // Index 0 is this test's call because it runs first; nothing here clears the record between
    // tests.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 9,
      enableHighAccuracy: false,
    });
  });

  it.each([
    {
      case: 'a time-out or refusal',
      answer: (_s: Success, failure: Failure) =>
        failure({code: 3, message: 'timeout'}),
    },
    {case: 'a position without coordinates', answer: (s: Success) => s({})},
    {
      case: 'coordinates that are no numbers',
      answer: (s: Success) => s({coords: {latitude: 'x', longitude: NaN}}),
    },
    {
      case: 'a library that throws',
      // Throws while being called, before either callback could run.
      answer: () => {
        throw new Error('no native module');
      },
    },
  ])('reads $case as no position', async ({answer}) => {
    // Each row is offered both callbacks and uses the one it needs.
    getCurrentPosition.mockImplementationOnce((success, failure) =>
      answer(success as Success, failure as Failure),
    );
    await expect(
      nativeGeolocation.getCurrentPosition({timeoutMs: 9, highAccuracy: false}),
    ).resolves.toBeUndefined();
  });
});
