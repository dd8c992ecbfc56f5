/*
 * Runs the key-value storage over store objects of the MMKV library and a fake crash reporter.
 * Normal calls are compared with the store's own content; failures come from a throwing store
 * method or a throwing open function. In either case the call must resolve as if nothing were
 * stored and leave a report that names the operation, not the data.
 */
import {createMMKV} from 'react-native-mmkv';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../test/platform/fakeCrashlytics';
import {setCrashlytics} from './Crashlytics';
import {createMMKVStorage} from './nativeKeyValueStorage';
import {STORAGE_FAILURE_REPORT} from './nativeStorageFailures';

jest.mock('react-native-nitro-modules', () =>
  require('../../test/nativeMocks/nitroModules'),
);

let crashlytics: FakeCrashlytics;
let testStore = 0;

beforeEach(() => {
  crashlytics = installFakeCrashlytics();
});

afterAll(() => setCrashlytics(null));

/** The library's own in-memory store under jest, one per test. */
function openStore() {
  // The counter gives each store a new id (test-1, test-2 and so on), so values of one test do not
  // show up in another.
  const store = createMMKV({id: `test-${++testStore}`});
  return {store, storage: createMMKVStorage(() => store)};
}

describe('the phone key-value storage', () => {
  it('sets, reads, removes, and reads a missing key as null', async () => {
    const {store, storage} = openStore();
    // The escaped quotes show that text is stored exactly as given, without another round of
    // encoding.
    await storage.setItem('boot', '{"city":"\\"Porto\\""}');
    expect(await storage.getItem('boot')).toBe('{"city":"\\"Porto\\""}');
    expect(store.getString('boot')).toBe('{"city":"\\"Porto\\""}');
    expect(await storage.getItem('chat')).toBeNull();
    await storage.removeItem('boot');
    expect(await storage.getItem('boot')).toBeNull();
    expect(crashlytics.errors).toEqual([]);
  });

  // Pairs each operation with the store method beneath it and with what the caller gets when that
  // throws: null for a read, undefined for the others.
  it.each([
    {operation: 'getItem', method: 'getString', result: null},
    {operation: 'setItem', method: 'set', result: undefined},
    {operation: 'removeItem', method: 'remove', result: undefined},
  ] as const)(
    'a $operation the store throws on reads as nothing stored and is reported by name',
    async ({operation, method, result}) => {
      const {store, storage} = openStore();
      // The message quotes key and value; only the class name TypeError may reach the report.
      jest.spyOn(store, method).mockImplementation(() => {
        throw new TypeError('value "secret" for key "boot" not writable');
      });
      await expect(
        operation === 'getItem'
          ? storage.getItem('boot')
          : operation === 'setItem'
            ? storage.setItem('boot', 'secret')
            : storage.removeItem('boot'),
      ).resolves.toBe(result);
      expect(crashlytics.errors).toEqual([
        {
          message: `key-value storage ${operation} failed (TypeError)`,
          name: STORAGE_FAILURE_REPORT,
        },
      ]);
    },
  );

  it('a store that cannot open is reported on each call and opened again on the next', async () => {
    const store = createMMKV({id: `test-${++testStore}`});
    // Fails on the first open and then gives the store, so the write and the second read succeed
    // and one report remains.
    const open = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('no native store');
      })
      .mockReturnValue(store);
    const storage = createMMKVStorage(open);
    expect(await storage.getItem('boot')).toBeNull();
    await storage.setItem('boot', 'x');
    expect(await storage.getItem('boot')).toBe('x');
    expect(crashlytics.errors.map(error => error.message)).toEqual([
      'key-value storage getItem failed (Error)',
    ]);
  });
});
