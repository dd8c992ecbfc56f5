/*
 * Checks that hiding the launch splash asks for a fade and that a rejected hide does not surface
 * as an unhandled rejection.
 */
import BootSplash from 'react-native-bootsplash';
import {nativeSplash} from './nativeSplash';

jest.mock('react-native-bootsplash', () => ({
  hide: jest.fn().mockResolvedValue(undefined),
  isVisible: jest.fn(),
}));

describe('the launch splash on a phone', () => {
  it('fades out, and a hide the library rejects stays quiet', async () => {
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('gone'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    nativeSplash.hide();
    // Node raises unhandledRejection after pending microtasks drain, so one setImmediate turn must
    // pass before the listener is removed.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(BootSplash.hide).toHaveBeenCalledWith({fade: true});
    expect(unhandled).not.toHaveBeenCalled();
  });
});
