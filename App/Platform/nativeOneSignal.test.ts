import {OneSignal} from 'react-native-onesignal';
import {sendForegroundPush, tapPush} from '../../test/nativeMocks/oneSignal';
import {nativeOneSignal} from './nativeOneSignal';

jest.mock('react-native-onesignal', () =>
  require('../../test/nativeMocks/oneSignal'),
);

describe('OneSignal on a phone', () => {
  it('addresses pushes to the member by logging in with the id', () => {
    nativeOneSignal.initialize('app-id');
    nativeOneSignal.setExternalUserId('profile-1');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.login).toHaveBeenCalledWith('profile-1');
  });

  it('hands a foreground push over with its data, hides it only when asked, and stops on unsubscribe', () => {
    const seen: unknown[] = [];
    const stop = nativeOneSignal.addForegroundPushListener(push => {
      seen.push(push.data);
      if ((push.data as {hide?: boolean} | undefined)?.hide) {
        push.preventDisplay();
      }
    });
    expect(sendForegroundPush({hide: true})).toBe(true);
    expect(sendForegroundPush({type: 'message'})).toBe(false);
    expect(sendForegroundPush()).toBe(false);
    stop();
    sendForegroundPush({type: 'late'});
    expect(seen).toEqual([{hide: true}, {type: 'message'}, undefined]);
  });

  it('hands a tapped push over with its data until unsubscribed', () => {
    const opened = jest.fn();
    const stop = nativeOneSignal.addOpenedPushListener(opened);
    tapPush({matchId: 'match-1'});
    stop();
    tapPush({matchId: 'match-2'});
    expect(opened.mock.calls).toEqual([[{matchId: 'match-1'}]]);
  });
});
