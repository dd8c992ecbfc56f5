import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import {nativeNetworkState} from './nativeNetworkState';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const report = (isConnected: boolean | null) =>
  ({isConnected, isInternetReachable: null}) as NetInfoState;

describe('the network state of a phone', () => {
  it('passes on the first known state and each real change, until unsubscribed', () => {
    let handler: NetInfoChangeHandler | undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(listener => {
      handler = listener;
      return unsubscribe;
    });
    const seen: boolean[] = [];
    const stop = nativeNetworkState.addConnectionListener(c => seen.push(c));
    [null, true, true, false, null, false, true].forEach(c =>
      handler?.(report(c)),
    );
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
