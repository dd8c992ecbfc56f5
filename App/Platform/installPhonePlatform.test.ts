/*
 * Checks that importing the install module puts the phone implementations in place early enough
 * for the code loaded after it. Each test prepares the keychain mock, loads the modules in the
 * entry's order through `startLikeTheEntry`, then starts the store through `restoredAuth` and
 * looks at the restored auth slice. The device language, the stored token and a rejected keychain
 * read serve as evidence. The order matters because the language is read while the texts load and
 * the keychain while the store restores.
 */
import type {Persistor} from 'redux-persist';

// Every phone library, as its own jest mock or a small mock of its surface.
jest.mock('react-native-keychain', () =>
  require('../../test/nativeMocks/keychain'),
);
jest.mock('react-native-nitro-modules', () =>
  require('../../test/nativeMocks/nitroModules'),
);
jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock'),
  // Language and region differ on purpose: the first test expects 'de', which is the language code
  // alone and not the tag 'de-AT'.
  getLocales: () => [
    {languageCode: 'de', countryCode: 'AT', languageTag: 'de-AT', isRTL: false},
  ],
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('../../test/nativeMocks/firebase').firebaseAnalytics,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('../../test/nativeMocks/firebase').firebaseCrashlytics,
);
jest.mock(
  '@react-native-firebase/auth',
  () => require('../../test/nativeMocks/firebase').firebaseAuth,
);
jest.mock(
  '@react-native-firebase/firestore',
  () => require('../../test/nativeMocks/firestore').firestoreModule,
);
jest.mock('@bugsnag/react-native', () =>
  require('../../test/nativeMocks/bugsnag'),
);
jest.mock('mixpanel-react-native', () =>
  require('../../test/nativeMocks/mixpanel'),
);
jest.mock('react-native-onesignal', () =>
  require('../../test/nativeMocks/oneSignal'),
);
jest.mock('react-native-in-app-review', () => ({
  RequestInAppReview: jest.fn(),
  isAvailable: jest.fn(),
}));
jest.mock('react-native-bootsplash', () => ({hide: jest.fn()}));
jest.mock('react-native-capture-protection', () =>
  require('react-native-capture-protection/jest/capture-protection-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-community/geolocation', () => ({}));
jest.mock('react-native-applovin-max', () => ({}));
jest.mock('react-native-vision-camera', () =>
  require('../../test/nativeMocks/visionCamera'),
);
jest.mock('react-native-image-crop-picker', () =>
  require('../../test/nativeMocks/imageCropPicker'),
);
jest.mock('@bam.tech/react-native-image-resizer', () =>
  require('../../test/nativeMocks/imageResizer'),
);
jest.mock('react-native-create-thumbnail', () =>
  require('../../test/nativeMocks/createThumbnail'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('../../test/nativeMocks/clipboard'),
);

type Keychain = typeof import('../../test/nativeMocks/keychain');
type FirebaseMocks = typeof import('../../test/nativeMocks/firebase');

/**
 * Loads the install module and then, as the entry does, the texts and the
 * store, in a fresh module registry; the keychain is prepared first.
 */
function startLikeTheEntry(prepare: (keychain: Keychain) => void) {
  // Assigned only after the reset, so that what it holds comes from the fresh registry and not
  // from modules an earlier test loaded.
  let loaded!: {
    appLanguage: string;
    initStore: typeof import('../State/store').initStore;
    crashlytics: FirebaseMocks['firebaseCrashlytics'];
  };
  // A fresh registry that stays in place afterwards: the phone libraries
  // load on first use, after this function has returned.
  jest.resetModules();
  // Required for their effects alone, as the results are dropped. The reset emptied the registry,
  // so they have to run again for each start, ahead of the install.
  require('../../test/nativeMocks/googleSignIn');
  require('../../test/nativeMocks/appleAuthentication');
  // Required here and not imported at the top: after the reset the mock is built anew, and only
  // this instance is the one the phone's storage will read.
  prepare(require('react-native-keychain'));
  // Has to come before the texts below. `appLanguage` is a plain value taken from the loaded
  // module, so an install after that point could no longer change it.
  require('./installPhonePlatform');
  loaded = {
    appLanguage: require('../Texts/i18n').appLanguage,
    initStore: require('../State/store').initStore,
    crashlytics: require('@react-native-firebase/crashlytics'),
  };
  return loaded;
}

const restored = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    // Subscribing comes before the first direct check, so a restore that is already complete still
    // resolves the promise. Later calls to `resolve` have no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

// The restore's own shape: the slice's stored fields, each written as JSON.
const storedAuth = JSON.stringify({JWTToken: JSON.stringify('stored-token')});

/**
 * Runs the real store with a root workflow that ends at once, so the auth slice shows what the
 * restore put there. Cancelling the task and pausing the persistor after the restore keep the
 * store from working on into the next test.
 */
async function restoredAuth(loaded: ReturnType<typeof startLikeTheEntry>) {
  const {store, persistor, rootTask} = loaded.initStore({
    rootWorkflow: function* idle() {},
  });
  await restored(persistor);
  rootTask.cancel();
  persistor.pause();
  return store.getState().auth;
}

describe('the phone platform install', () => {
  it('runs on import, before the texts read the device language and the store restores from the keychain', async () => {
    const loaded = startLikeTheEntry(keychain => {
      keychain.clearKeychain();
      keychain.setGenericPassword('auth', storedAuth, {
        service: 'corvo.secure.auth',
      });
    });
    expect(loaded.appLanguage).toBe('de');
    expect((await restoredAuth(loaded)).JWTToken).toBe('stored-token');
  });

  it('starts with nothing stored when the keychain rejects the read, and reports the read by name', async () => {
    const loaded = startLikeTheEntry(keychain => {
      keychain.clearKeychain();
      // Rejects every read, not just the first. The error's message carries the stored auth on
      // purpose, so the last assertion can tell whether the token reaches a report.
      keychain.getGenericPassword.mockRejectedValue(
        Object.assign(new Error(storedAuth), {code: 'E_CRYPTO_FAILED'}),
      );
    });
    expect((await restoredAuth(loaded)).JWTToken).toBeUndefined();
    // The error is the second argument of `recordError`, so the first is skipped.
    const reports = loaded.crashlytics.recordError.mock.calls.map(
      ([, error]) => (error as Error).message,
    );
    // The expected report is built from the operation's name and the error's code; the original
    // message has no place in it.
    expect(reports).toContain(
      'secure storage getItem failed (E_CRYPTO_FAILED)',
    );
    // Joins all messages, so the token is looked for in every report and not only in the one
    // matched above.
    expect(reports.join()).not.toContain('stored-token');
  });
});
