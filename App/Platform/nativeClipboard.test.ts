/*
 * Checks the clipboard wrapper against a mocked library and a fake crash reporter: text passes
 * through unchanged, and a refusal ends in one report instead of a throw. The reporter is shared
 * app state, so it is reset after each test.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {setCrashlytics} from './Crashlytics';
import {nativeClipboard} from './nativeClipboard';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('../../test/nativeMocks/clipboard'),
);

const library = jest.mocked(NativeClipboard);

afterEach(() => {
  jest.clearAllMocks();
  setCrashlytics(null);
});

describe('the phone clipboard', () => {
  it('hands the text to the system clipboard as it is', () => {
    nativeClipboard.setString('64f0c2a9e1');
    expect(library.setString).toHaveBeenCalledWith('64f0c2a9e1');
  });

  it('reports a refusal by operation name only and does not throw', () => {
    const crashlytics = installFakeCrashlytics();
    // The error quotes the copied text, so any use of its message in the report would show up
    // below.
    library.setString.mockImplementationOnce(() => {
      throw new Error('denied for 64f0c2a9e1');
    });
    expect(() => nativeClipboard.setString('64f0c2a9e1')).not.toThrow();
    expect(JSON.stringify(crashlytics)).not.toContain('64f0c2a9e1');
    expect(crashlytics.errors.map(error => error.message)).toEqual([
      'Clipboard setString failed',
    ]);
  });
});
