import {setFastImage} from './FastImage';
import {nativeFastImage} from './nativeFastImage';

/**
 * Puts the phone's implementation behind every platform module. The entry
 * calls this first, before the store restores its persisted state, so the
 * restore reads the phone's storage and not the in-memory default.
 */
export function installPhonePlatform(): void {
  setFastImage(nativeFastImage);
}
