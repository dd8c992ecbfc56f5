import BootSplash from 'react-native-bootsplash';
import type {SplashModule} from './Splash';

/** The launch splash of a phone build, faded out when the app is ready. */
export const nativeSplash: SplashModule = {
  hide() {
    // A splash already gone has nothing to hide; the app goes on either way.
    BootSplash.hide({fade: true}).catch(() => {});
  },
};
