import {setSecureStorage} from '../../App/Platform/SecureStorage';
import {createFakeTextStorage, FakeTextStorage} from './fakeKeyValueStorage';

/** Installs a recording credential store, optionally pre-filled; returns it. */
export function installFakeSecureStorage(
  seed: Record<string, string> = {},
): FakeTextStorage {
  const fake = createFakeTextStorage(seed);
  setSecureStorage(fake);
  return fake;
}
