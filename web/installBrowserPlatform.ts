/**
 * The browser's implementations of the platform modules that need one; every
 * other module keeps its local default. Nothing here imports a native
 * library.
 */
import {setAppleSignIn} from '../App/Platform/AppleSignIn';
import {setAudioRecorderPlayer} from '../App/Platform/AudioRecorderPlayer';
import {setFastImage} from '../App/Platform/FastImage';
import {setFirestore} from '../App/Platform/Firestore';
import {setGeolocation} from '../App/Platform/Geolocation';
import {setGoogleSignIn} from '../App/Platform/GoogleSignIn';
import {setImageResizer} from '../App/Platform/ImageResizer';
import {setKeyValueStorage} from '../App/Platform/KeyValueStorage';
import {setLocalization} from '../App/Platform/Localization';
import {setLocationPermission} from '../App/Platform/LocationPermission';
import {setMediaPermission} from '../App/Platform/MediaPermission';
import {setMediaPicker} from '../App/Platform/MediaPicker';
import {setNotificationPermission} from '../App/Platform/NotificationPermission';
import {setSecureStorage} from '../App/Platform/SecureStorage';
import {setUploadForm} from '../App/Platform/UploadForm';
import {setVideoPlayer} from '../App/Platform/VideoPlayer';
import {setVideoRoom} from '../App/Platform/VideoRoom';
import {
  AppKeys,
  createRemoteConfig,
  FEATURES_FETCH_TIMEOUT_MS,
  setRemoteConfig,
} from '../App/Services/RemoteConfig';
import {createBrowserAudio} from './browserAudio';
import {createLocalTextStorage} from './browserStorage';
import {browserFastImage} from './browserImage';
import {browserLocalization} from './browserLocalization';
import {browserGeolocation, browserLocationPermission} from './browserLocation';
import {
  browserImageResizer,
  browserMediaPermission,
  browserMediaPicker,
  browserUploadForm,
} from './browserMedia';
import {browserVideoPlayer} from './BrowserVideo';
import {browserNotificationPermission} from './browserNotifications';
import {createBrowserVideoRoom} from './browserVideoRoom';
import {devAppleSignIn, devGoogleSignIn} from './devSignIn';
import {connectFirestoreFeed} from './firestoreFeed';

/**
 * The key-value store and the secure store come from the same function and differ only in these
 * prefixes, so the two must stay distinct and neither may begin the other.
 */
export const KEY_VALUE_PREFIX = 'corvo.kv.';
export const SECURE_PREFIX = 'corvo.secure.';

/**
 * Must run before the client's own modules are imported, because they read the platform as they
 * load; `startInBrowser` keeps that order. The origin passed in serves the video rooms, the
 * Firestore feed and the feature fetch alike.
 */
export function installBrowserPlatform(origin: string): void {
  setKeyValueStorage(createLocalTextStorage(KEY_VALUE_PREFIX));
  setSecureStorage(createLocalTextStorage(SECURE_PREFIX));
  setLocalization(browserLocalization);
  // Both sign-ins open the same dialog through `chooseIdentity` and build the token as
  // `DEV_TOKEN_PREFIX` plus the email. Google's returns it as `idToken`, Apple's as
  // `identityToken` with the email also standing as the user. Cancelling rejects either one with
  // `SignInCancelledError`.
  setGoogleSignIn(devGoogleSignIn);
  setAppleSignIn(devAppleSignIn);
  setVideoPlayer(browserVideoPlayer);
  setAudioRecorderPlayer(createBrowserAudio());
  setVideoRoom(createBrowserVideoRoom(origin));
  setFastImage(browserFastImage);
  setMediaPermission(browserMediaPermission);
  setMediaPicker(browserMediaPicker);
  setImageResizer(browserImageResizer);
  setUploadForm(browserUploadForm);
  setGeolocation(browserGeolocation);
  setLocationPermission(browserLocationPermission);
  setNotificationPermission(browserNotificationPermission);
  // This call also registers the Firebase Authentication that opens the feed, which is why no
  // `setFirebaseAuth` appears in this list. No socket opens yet: the store starts empty and fills
  // once `signInWithCustomToken` gets a non-empty token. The store and the authentication belong
  // together, since the feed writes only into the store made in the same call.
  setFirestore(connectFirestoreFeed(origin));
  // The features come from the page's own origin.
  setRemoteConfig(
    createRemoteConfig({
      apiHost: origin,
      clientKey: AppKeys.growthBookApiKey,
      fetchTimeoutMs: FEATURES_FETCH_TIMEOUT_MS,
    }),
  );
}
