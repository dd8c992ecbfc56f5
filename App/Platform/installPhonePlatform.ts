// First: uuid v4 needs `crypto.getRandomValues`, which a phone gives only
// through this polyfill.
import 'react-native-get-random-values';
import {AppLifecycle, setAppLifecycle} from './AppLifecycle';
import {loadOnFirstUse} from './loadOnFirstUse';
import {setAppleSignIn} from './AppleSignIn';
import {setAppSettings} from './AppSettings';
import {setAppTracking} from './AppTracking';
import {setBugsnag} from './Bugsnag';
import {setCrashlytics} from './Crashlytics';
import {setDeviceInfo} from './DeviceInfo';
import {setFastImage} from './FastImage';
import {setFirebaseAnalytics} from './FirebaseAnalytics';
import {setFirebaseAuth} from './FirebaseAuth';
import {setGoogleSignIn} from './GoogleSignIn';
import {setKeyValueStorage} from './KeyValueStorage';
import {setLocalization} from './Localization';
import {setMixpanel} from './Mixpanel';
import {setNotificationPermission} from './NotificationPermission';
import {setScreenCaptureListener} from './ScreenCaptureListener';
import {setSecureStorage} from './SecureStorage';
import {setSoftInputMode} from './SoftInputMode';
import {setSplash} from './Splash';
import {setStoreReview} from './StoreReview';
import {setAdSdk} from './AdSdk';
import {setGeolocation} from './Geolocation';
import {setLocationPermission} from './LocationPermission';
import {setNetworkState} from './NetworkState';
import {setOneSignal} from './OneSignal';
import {setCamera} from './Camera';
import {setMediaPermission} from './MediaPermission';
import {setMediaPicker} from './MediaPicker';
import {setImageResizer} from './ImageResizer';
import {setVideoThumbnail} from './VideoThumbnail';
import {setVideoPlayer} from './VideoPlayer';
import {setFirestore} from './Firestore';
import {setClipboard} from './Clipboard';
import {setAudioRecorderPlayer} from './AudioRecorderPlayer';
import {setVideoRoom} from './VideoRoom';

let installed = false;

/**
 * Puts the phone's implementation behind every platform module, once. Each
 * implementation, and its library with it, loads when the client first uses
 * it (see `loadOnFirstUse`); the install itself runs none of them. The
 * install runs when this module is first imported: the entry imports it
 * before anything else, so modules that read a platform module while they load (the texts
 * read the device language) and the store's restore (the phone's storages)
 * see the phone's implementations, not the defaults. Calling it again does
 * nothing.
 */
export function installPhonePlatform(): void {
  if (installed) {
    return;
  }
  installed = true;
  // Storages and crash reports first: everything after may report or restore.
  setCrashlytics(
    loadOnFirstUse(() => require('./nativeCrashlytics').nativeCrashlytics),
  );
  setSecureStorage(
    loadOnFirstUse(() => require('./nativeSecureStorage').nativeSecureStorage),
  );
  setKeyValueStorage(
    loadOnFirstUse(
      () => require('./nativeKeyValueStorage').nativeKeyValueStorage,
    ),
  );
  setBugsnag(loadOnFirstUse(() => require('./nativeBugsnag').nativeBugsnag));
  setDeviceInfo(
    loadOnFirstUse(() => require('./nativeDeviceInfo').nativeDeviceInfo),
  );
  setLocalization(
    loadOnFirstUse(() => require('./nativeLocalization').nativeLocalization),
  );
  // The foreground still comes from the system's app state.
  const systemLifecycle = AppLifecycle;
  setAppLifecycle(
    loadOnFirstUse(() =>
      require('./nativeAppLifecycle').createNativeAppLifecycle(systemLifecycle),
    ),
  );
  setGoogleSignIn(
    loadOnFirstUse(() => require('./nativeGoogleSignIn').nativeGoogleSignIn),
  );
  setAppleSignIn(
    loadOnFirstUse(() => require('./nativeAppleSignIn').nativeAppleSignIn),
  );
  setFirebaseAnalytics(
    loadOnFirstUse(
      () => require('./nativeFirebaseAnalytics').nativeFirebaseAnalytics,
    ),
  );
  setFirebaseAuth(
    loadOnFirstUse(() => require('./nativeFirebaseAuth').nativeFirebaseAuth),
  );
  setMixpanel(loadOnFirstUse(() => require('./nativeMixpanel').nativeMixpanel));
  setStoreReview(
    loadOnFirstUse(() => require('./nativeStoreReview').nativeStoreReview),
  );
  setSplash(loadOnFirstUse(() => require('./nativeSplash').nativeSplash));
  setNotificationPermission(
    loadOnFirstUse(
      () =>
        require('./nativeNotificationPermission').nativeNotificationPermission,
    ),
  );
  setAppTracking(
    loadOnFirstUse(() => require('./nativeAppTracking').nativeAppTracking),
  );
  setAppSettings(
    loadOnFirstUse(() => require('./nativeAppSettings').nativeAppSettings),
  );
  setScreenCaptureListener(
    loadOnFirstUse(
      () =>
        require('./nativeScreenCaptureListener').nativeScreenCaptureListener,
    ),
  );
  setSoftInputMode(
    loadOnFirstUse(() => require('./nativeSoftInputMode').nativeSoftInputMode),
  );
  setFastImage(
    loadOnFirstUse(() => require('./nativeFastImage').nativeFastImage),
  );
  setAdSdk(loadOnFirstUse(() => require('./nativeAdSdk').nativeAdSdk));
  setGeolocation(
    loadOnFirstUse(() => require('./nativeGeolocation').nativeGeolocation),
  );
  setLocationPermission(
    loadOnFirstUse(
      () => require('./nativeLocationPermission').nativeLocationPermission,
    ),
  );
  setNetworkState(
    loadOnFirstUse(() => require('./nativeNetworkState').nativeNetworkState),
  );
  setOneSignal(
    loadOnFirstUse(() => require('./nativeOneSignal').nativeOneSignal),
  );
  setCamera(loadOnFirstUse(() => require('./nativeCamera').nativeCamera));
  setMediaPermission(
    loadOnFirstUse(
      () => require('./nativeMediaPermission').nativeMediaPermission,
    ),
  );
  setMediaPicker(
    loadOnFirstUse(() => require('./nativeMediaPicker').nativeMediaPicker),
  );
  setImageResizer(
    loadOnFirstUse(() => require('./nativeImageResizer').nativeImageResizer),
  );
  setVideoThumbnail(
    loadOnFirstUse(
      () => require('./nativeVideoThumbnail').nativeVideoThumbnail,
    ),
  );
  setVideoPlayer(
    loadOnFirstUse(() => require('./nativeVideoPlayer').nativeVideoPlayer),
  );
  setFirestore(
    loadOnFirstUse(() => require('./nativeFirestore').nativeFirestore),
  );
  setClipboard(
    loadOnFirstUse(() => require('./nativeClipboard').nativeClipboard),
  );
  setAudioRecorderPlayer(
    loadOnFirstUse(
      () => require('./nativeAudioRecorderPlayer').nativeAudioRecorderPlayer,
    ),
  );
  setVideoRoom(
    loadOnFirstUse(() => require('./nativeVideoRoom').nativeVideoRoom),
  );
}

installPhonePlatform();
