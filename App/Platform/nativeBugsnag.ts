import NativeBugsnag from '@bugsnag/react-native';
import type {BugsnagModule} from './Bugsnag';

/** Bugsnag of a phone build: calls before a successful start are dropped. */
export const nativeBugsnag: BugsnagModule = {
  /**
   * Starts the crash reporter once; its API key and release stage come from
   * the native project's configuration. A build without the native reporter
   * runs on without one.
   */
  start() {
    try {
      if (!NativeBugsnag.isStarted()) {
        NativeBugsnag.start();
      }
    } catch {
      // Nothing reports; the app works the same.
    }
  },
  leaveBreadcrumb(message, metadata, type) {
    if (NativeBugsnag.isStarted()) {
      NativeBugsnag.leaveBreadcrumb(message, metadata, type);
    }
  },
  setUser(id) {
    if (NativeBugsnag.isStarted()) {
      NativeBugsnag.setUser(id);
    }
  },
};
