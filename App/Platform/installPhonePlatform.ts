// First: uuid v4 needs `crypto.getRandomValues`, which a phone gives only
// through this polyfill.
import 'react-native-get-random-values';
import {AppLifecycle, setAppLifecycle} from './AppLifecycle';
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
import {nativeAppleSignIn} from './nativeAppleSignIn';
import {createNativeAppLifecycle} from './nativeAppLifecycle';
import {nativeAppSettings} from './nativeAppSettings';
import {nativeAppTracking} from './nativeAppTracking';
import {nativeBugsnag} from './nativeBugsnag';
import {nativeCrashlytics} from './nativeCrashlytics';
import {nativeDeviceInfo} from './nativeDeviceInfo';
import {nativeFastImage} from './nativeFastImage';
import {nativeFirebaseAnalytics} from './nativeFirebaseAnalytics';
import {nativeFirebaseAuth} from './nativeFirebaseAuth';
import {nativeGoogleSignIn} from './nativeGoogleSignIn';
import {nativeKeyValueStorage} from './nativeKeyValueStorage';
import {nativeLocalization} from './nativeLocalization';
import {nativeMixpanel} from './nativeMixpanel';
import {nativeNotificationPermission} from './nativeNotificationPermission';
import {nativeScreenCaptureListener} from './nativeScreenCaptureListener';
import {nativeSecureStorage} from './nativeSecureStorage';
import {nativeSoftInputMode} from './nativeSoftInputMode';
import {nativeSplash} from './nativeSplash';
import {nativeStoreReview} from './nativeStoreReview';
import {setNotificationPermission} from './NotificationPermission';
import {setScreenCaptureListener} from './ScreenCaptureListener';
import {setSecureStorage} from './SecureStorage';
import {setSoftInputMode} from './SoftInputMode';
import {setSplash} from './Splash';
import {setStoreReview} from './StoreReview';
import {setAdSdk} from './AdSdk';
import {nativeAdSdk} from './nativeAdSdk';
import {setGeolocation} from './Geolocation';
import {nativeGeolocation} from './nativeGeolocation';
import {setLocationPermission} from './LocationPermission';
import {nativeLocationPermission} from './nativeLocationPermission';
import {setNetworkState} from './NetworkState';
import {nativeNetworkState} from './nativeNetworkState';
import {setOneSignal} from './OneSignal';
import {nativeOneSignal} from './nativeOneSignal';
import {setCamera} from './Camera';
import {nativeCamera} from './nativeCamera';
import {setMediaPermission} from './MediaPermission';
import {nativeMediaPermission} from './nativeMediaPermission';
import {setMediaPicker} from './MediaPicker';
import {nativeMediaPicker} from './nativeMediaPicker';
import {setImageResizer} from './ImageResizer';
import {nativeImageResizer} from './nativeImageResizer';
import {setVideoThumbnail} from './VideoThumbnail';
import {nativeVideoThumbnail} from './nativeVideoThumbnail';
import {setVideoPlayer} from './VideoPlayer';
import {nativeVideoPlayer} from './nativeVideoPlayer';
import {setFirestore} from './Firestore';
import {nativeFirestore} from './nativeFirestore';
import {setAudioRecorderPlayer} from './AudioRecorderPlayer';
import {nativeAudioRecorderPlayer} from './nativeAudioRecorderPlayer';
import {setVideoRoom} from './VideoRoom';
import {nativeVideoRoom} from './nativeVideoRoom';

let installed = false;

/**
 * Puts the phone's implementation behind every platform module, once. It runs
 * when this module is first imported: the entry imports it before anything
 * else, so modules that read a platform module while they load (the texts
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
  setCrashlytics(nativeCrashlytics);
  setSecureStorage(nativeSecureStorage);
  setKeyValueStorage(nativeKeyValueStorage);
  setBugsnag(nativeBugsnag);
  setDeviceInfo(nativeDeviceInfo);
  setLocalization(nativeLocalization);
  // The foreground still comes from the system's app state.
  setAppLifecycle(createNativeAppLifecycle(AppLifecycle));
  setGoogleSignIn(nativeGoogleSignIn);
  setAppleSignIn(nativeAppleSignIn);
  setFirebaseAnalytics(nativeFirebaseAnalytics);
  setFirebaseAuth(nativeFirebaseAuth);
  setMixpanel(nativeMixpanel);
  setStoreReview(nativeStoreReview);
  setSplash(nativeSplash);
  setNotificationPermission(nativeNotificationPermission);
  setAppTracking(nativeAppTracking);
  setAppSettings(nativeAppSettings);
  setScreenCaptureListener(nativeScreenCaptureListener);
  setSoftInputMode(nativeSoftInputMode);
  setFastImage(nativeFastImage);
  setAdSdk(nativeAdSdk);
  setGeolocation(nativeGeolocation);
  setLocationPermission(nativeLocationPermission);
  setNetworkState(nativeNetworkState);
  setOneSignal(nativeOneSignal);
  setCamera(nativeCamera);
  setMediaPermission(nativeMediaPermission);
  setMediaPicker(nativeMediaPicker);
  setImageResizer(nativeImageResizer);
  setVideoThumbnail(nativeVideoThumbnail);
  setVideoPlayer(nativeVideoPlayer);
  setFirestore(nativeFirestore);
  setAudioRecorderPlayer(nativeAudioRecorderPlayer);
  setVideoRoom(nativeVideoRoom);
}

installPhonePlatform();
