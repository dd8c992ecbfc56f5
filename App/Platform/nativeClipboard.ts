import NativeClipboard from '@react-native-clipboard/clipboard';
import {Crashlytics} from './Crashlytics';
import type {ClipboardModule} from './Clipboard';

/**
 * The phone's clipboard. A refusal of the system is reported by operation
 * name only: the copied text may be personal.
 */
export const nativeClipboard: ClipboardModule = {
  setString(text) {
    try {
      NativeClipboard.setString(text);
    } catch {
      Crashlytics.recordError(new Error('Clipboard setString failed'));
    }
  },
};
