import {
  CaptureEventType,
  CaptureProtection,
} from 'react-native-capture-protection';
import type {ScreenCaptureListenerModule} from './ScreenCaptureListener';

/**
 * Screen recording and mirroring on a phone: the start and the end of a
 * recording become the event's `true` and `false`; screenshots and the app
 * switcher are not a recording and pass unannounced.
 */
export const nativeScreenCaptureListener: ScreenCaptureListenerModule = {
  addListener(_eventName, handler) {
    const subscription = CaptureProtection.addListener(eventType => {
      if (eventType === CaptureEventType.RECORDING) {
        handler({value: true});
      } else if (eventType === CaptureEventType.END_RECORDING) {
        handler({value: false});
      }
    });
    return {remove: () => subscription?.remove()};
  },
};
