/**
 * The surface of the OneSignal library the client calls, with the pushes a
 * test sends. Wire it with
 * `jest.mock('react-native-onesignal', () => require('<path>/oneSignal'))`.
 */
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

const listenersOf = (event: string) => {
  const set = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, set);
  return set;
};

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).add(listener);
    }),
    removeEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).delete(listener);
    }),
  },
};

/** A push arriving in the foreground; tells whether display was prevented. */
export function sendForegroundPush(additionalData?: object): boolean {
  let prevented = false;
  const notification = {notificationId: 'push-1', additionalData};
  const event = {
    notification,
    getNotification: () => notification,
    preventDefault: () => {
      prevented = true;
    },
  };
  listenersOf('foregroundWillDisplay').forEach(listener => listener(event));
  return prevented;
}

/** A push the person tapped. */
export function tapPush(additionalData?: object): void {
  const event = {
    notification: {notificationId: 'push-1', additionalData},
    result: {},
  };
  listenersOf('click').forEach(listener => listener(event));
}
