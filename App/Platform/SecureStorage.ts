import {createMemoryTextStorage, TextStorage} from './textStorage';

/**
 * The platform's protected credential storage (keychain / keystore), used for
 * the signed-in member's tokens. Values are opaque texts under text keys.
 * The default keeps them in memory for the life of the process.
 */
export type SecureStorageModule = TextStorage;

const memorySecureStorage = createMemoryTextStorage();

export let SecureStorage: SecureStorageModule = memorySecureStorage;

export function setSecureStorage(impl: SecureStorageModule | null): void {
  SecureStorage = impl ?? memorySecureStorage;
}
