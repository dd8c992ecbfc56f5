/*
 * Checks when the phone's lifecycle announces that the network is back. `play` catches the handler
 * given to the network monitor, feeds it a list of reports and counts the announcements. Each
 * table row is one such list with its expected count.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import type {AppLifecycleModule} from './AppLifecycle';
import {createNativeAppLifecycle} from './nativeAppLifecycle';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const base: AppLifecycleModule = {
  addForegroundListener: jest.fn(() => () => {}),
  // Replaced by the phone's own version when the base is spread, so this one is not reached here.
  addNetworkRestoredListener: () => () => {},
};

/**
 * Only the two fields that decide online or offline are filled in; the cast covers the rest.
 */
const state = (
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
) => ({isConnected, isInternetReachable}) as NetInfoState;

/** Subscribes, then plays the monitor's reports; returns how often it fired. */
function play(reports: NetInfoState[]): number {
  let handler: NetInfoChangeHandler | undefined;
  const unsubscribe = jest.fn();
  // Applies to the next subscription only, so each `play` catches its own handler.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce(listener => {
    handler = listener;
    return unsubscribe;
  });
  const restored = jest.fn();
  const stop =
    createNativeAppLifecycle(base).addNetworkRestoredListener(restored);
  reports.forEach(report => handler?.(report));
  stop();
  // Proves that the returned stop function is the monitor's own unsubscribe.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  return restored.mock.calls.length;
}

describe('the network return on a phone', () => {
  // A return needs a loss first. For 'offline at start', (false, null) marks the loss and (true,
  // null) counts as online, so it fires once and clears the mark. (null, null) tells nothing and
  // leaves the mark as it was.
  it.each([
    {case: 'online from the start', reports: [state(true, true)], fired: 0},
    {
      case: 'lost, then back',
      reports: [state(true, true), state(false, false), state(true, true)],
      fired: 1,
    },
    {
      case: 'offline at start, then online',
      reports: [state(false, null), state(true, null)],
      fired: 1,
    },
    {
      case: 'connected without internet, then reachable',
      reports: [state(true, false), state(true, true)],
      fired: 1,
    },
    {
      case: 'repeated online reports after one return',
      reports: [state(false, false), state(true, true), state(true, true)],
      fired: 1,
    },
    {
      case: 'two losses and returns',
      reports: [
        state(false, false),
        state(true, true),
        state(false, false),
        state(true, true),
      ],
      fired: 2,
    },
    {
      case: 'unknown state between offline reports',
      reports: [state(false, false), state(null, null), state(false, false)],
      fired: 0,
    },
  ])('$case: announced $fired time(s)', ({reports, fired}) => {
    expect(play(reports)).toBe(fired);
  });
});
