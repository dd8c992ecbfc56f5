/*
 * Checks that the Bugsnag adapter forwards to the library only after a successful start, and that
 * a failed start does not reach the caller.
 */
import NativeBugsnag from '@bugsnag/react-native';
import {resetBugsnag} from '../../test/nativeMocks/bugsnag';
import {nativeBugsnag} from './nativeBugsnag';

jest.mock('@bugsnag/react-native', () =>
  require('../../test/nativeMocks/bugsnag'),
);

const bugsnag = jest.mocked(NativeBugsnag);

// The starts and calls of one test must not count in the next, as both tests check exact calls.
beforeEach(() => {
  resetBugsnag();
  jest.clearAllMocks();
});

describe('Bugsnag on a phone', () => {
  it('drops breadcrumbs and the user until started, then passes them on, starting once', () => {
    nativeBugsnag.leaveBreadcrumb('early', undefined, 'state');
    nativeBugsnag.setUser('profile-0');
    nativeBugsnag.start();
    nativeBugsnag.start();
    nativeBugsnag.leaveBreadcrumb('Home', {from: 'SignIn'}, 'navigation');
    nativeBugsnag.setUser('profile-1');
    expect(bugsnag.start).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that 'early' was dropped and not kept for sending
    // after the start.
    expect(bugsnag.leaveBreadcrumb.mock.calls).toEqual([
      ['Home', {from: 'SignIn'}, 'navigation'],
    ]);
    expect(bugsnag.setUser.mock.calls).toEqual([['profile-1']]);
  });

  it('runs on without a reporter when the start fails', () => {
    // Throws on the next start only.
    bugsnag.start.mockImplementationOnce(() => {
      throw new Error('no API key in the native configuration');
    });
    expect(() => nativeBugsnag.start()).not.toThrow();
    nativeBugsnag.leaveBreadcrumb('Home', undefined, 'navigation');
    // After the failed start, breadcrumbs are dropped just as before any start.
    expect(bugsnag.leaveBreadcrumb).not.toHaveBeenCalled();
  });
});
