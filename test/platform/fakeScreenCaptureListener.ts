/*
 * Holds the subscribed screen capture handlers and lets a test send them an event by hand. The
 * event name given at subscription is not used.
 */
import {
  ScreenCaptureEvent,
  ScreenCaptureListenerModule,
  setScreenCaptureListener,
} from '../../App/Platform/ScreenCaptureListener';

export interface FakeScreenCaptureListener extends ScreenCaptureListenerModule {
  /** The handlers currently subscribed. */
  listeners: ((event: ScreenCaptureEvent) => void)[];
  /** Sends the event to every subscribed handler. */
  emit(value: boolean): void;
}

export function installFakeScreenCaptureListener(): FakeScreenCaptureListener {
  const fake: FakeScreenCaptureListener = {
    listeners: [],
    addListener(_eventName, handler) {
      fake.listeners.push(handler);
      return {
        remove: () => {
          // Removal builds a new array, so read listeners from the fake again instead of keeping
          // an old reference.
          fake.listeners = fake.listeners.filter(one => one !== handler);
        },
      };
    },
    emit(value) {
      [...fake.listeners].forEach(handler => handler({value}));
    },
  };
  setScreenCaptureListener(fake);
  return fake;
}
