import {NativeModules} from 'react-native';

/**
 * The native side of the Apple sign-in library, as a script for tests. The
 * library's own JavaScript runs over it, so its checks of the request run
 * too. Import this before the code under test.
 */
export const nativeAppleAuthModule = {
  isSupported: true,
  isSignUpButtonSupported: true,
  performRequest: jest.fn(),
  getCredentialStateForUser: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

NativeModules.RNAppleAuthModule = nativeAppleAuthModule;
