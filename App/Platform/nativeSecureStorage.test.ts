/*
 * Runs the guarded phone storage against a mocked keychain module and a fake crash reporter. Both
 * tests go through nativeSecureStorage, so the mapping of keys to keychain entries and the guard
 * around it are checked together. One test follows successful calls down to the entry itself; the
 * other makes a single keychain call fail and looks at both the answer and the report. The mock's
 * entries and the reporter are shared state, renewed before each test.
 */
import * as Keychain from 'react-native-keychain';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../test/platform/fakeCrashlytics';
import {clearKeychain} from '../../test/nativeMocks/keychain';
import {setCrashlytics} from './Crashlytics';
import {nativeSecureStorage} from './nativeSecureStorage';
import {STORAGE_FAILURE_REPORT} from './nativeStorageFailures';

// Jest's Babel transform lifts this call above the imports, so the storage and this test receive
// the same mocked module. The factory has to use require because imported bindings are not ready
// when it is set up.
jest.mock('react-native-keychain', () =>
  require('../../test/nativeMocks/keychain'),
);

const keychain = jest.mocked(Keychain);
// A library message that quotes what it was given must never reach a report.
const leakyFailure = () =>
  Object.assign(new Error('entry auth={"JWTToken":"secret"} unreadable'), {
    code: 'E_CRYPTO_FAILED',
  });

let crashlytics: FakeCrashlytics;

beforeEach(() => {
  clearKeychain();
  // This clears recorded calls but keeps the mocks' implementations, so the keychain goes on
  // working in the next test.
  jest.clearAllMocks();
  crashlytics = installFakeCrashlytics();
});

afterAll(() => setCrashlytics(null));

describe('the phone credential storage', () => {
  it('keeps each key as its own keychain entry, and reads a key without an entry as none', async () => {
    await nativeSecureStorage.setItem('auth', '{"JWTToken":"a"}');
    await nativeSecureStorage.setItem('other', 'b');
    expect(await nativeSecureStorage.getItem('auth')).toBe('{"JWTToken":"a"}');
    expect(await nativeSecureStorage.getItem('missing')).toBeNull();

    await nativeSecureStorage.removeItem('other');
    expect(await nativeSecureStorage.getItem('other')).toBeNull();
    expect(await nativeSecureStorage.getItem('auth')).toBe('{"JWTToken":"a"}');
    // The token is in the keychain itself, kept to this device.
    const entry = await Keychain.getGenericPassword({
      service: 'corvo.secure.auth',
    });
    // The lookup may answer false instead of an entry, so the guard narrows the type before the
    // password is read.
    expect(entry && entry.password).toBe('{"JWTToken":"a"}');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(
      'auth',
      '{"JWTToken":"a"}',
      expect.objectContaining({
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    );
    expect(crashlytics.errors).toEqual([]);
  });

  it.each([
    {
      operation: 'getItem',
      // The failure is wrapped in a function because the table is built while tests are being
      // collected, before beforeEach runs. The Once variant affects just the next keychain call.
      fail: () =>
        keychain.getGenericPassword.mockRejectedValueOnce(leakyFailure()),
      call: () => nativeSecureStorage.getItem('auth'),
      result: null,
      kind: 'E_CRYPTO_FAILED',
    },
    {
      operation: 'setItem',
      fail: () =>
        keychain.setGenericPassword.mockRejectedValueOnce(leakyFailure()),
      call: () => nativeSecureStorage.setItem('auth', '{"JWTToken":"secret"}'),
      result: undefined,
      kind: 'E_CRYPTO_FAILED',
    },
    {
      operation: 'setItem',
      // Here the keychain resolves with false instead of rejecting. setItem then throws a plain
      // Error without a code, so the reported kind falls back to the error's name.
      fail: () => keychain.setGenericPassword.mockResolvedValueOnce(false),
      call: () => nativeSecureStorage.setItem('auth', '{"JWTToken":"secret"}'),
      result: undefined,
      kind: 'Error',
    },
    {
      operation: 'removeItem',
      fail: () =>
        keychain.resetGenericPassword.mockRejectedValueOnce(leakyFailure()),
      call: () => nativeSecureStorage.removeItem('auth'),
      result: undefined,
      kind: 'E_CRYPTO_FAILED',
    },
  ])(
    'a $operation the keychain fails ($kind) reads as nothing stored and is reported by name only',
    async ({operation, fail, call, result, kind}) => {
      fail();
      await expect(call()).resolves.toBe(result);
      // Comparing the whole list proves there was exactly one report and no extra text: a failed
      // read gives "secure storage getItem failed (E_CRYPTO_FAILED)".
      expect(crashlytics.errors).toEqual([
        {
          message: `secure storage ${operation} failed (${kind})`,
          name: STORAGE_FAILURE_REPORT,
        },
      ]);
    },
  );
});
