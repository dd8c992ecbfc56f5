import {
  CaptureEventType,
  CaptureProtection,
} from 'react-native-capture-protection';
import {SCREEN_CAPTURE_EVENT} from './ScreenCaptureListener';
import {nativeScreenCaptureListener} from './nativeScreenCaptureListener';

jest.mock('react-native-capture-protection', () => ({
  ...require('react-native-capture-protection/jest/capture-protection-mock'),
  CaptureEventType: jest.requireActual(
    '../../node_modules/react-native-capture-protection/lib/commonjs/type',
  ).CaptureEventType,
}));

describe('the screen-capture notice on a phone', () => {
  it('announces the start and end of a recording only, and stops on remove', () => {
    let emit: ((event: CaptureEventType) => void) | undefined;
    const remove = jest.fn();
    jest
      .mocked(CaptureProtection.addListener)
      .mockImplementationOnce(callback => {
        emit = callback;
        return {remove} as unknown as ReturnType<
          typeof CaptureProtection.addListener
        >;
      });
    const handler = jest.fn();
    const subscription = nativeScreenCaptureListener.addListener(
      SCREEN_CAPTURE_EVENT,
      handler,
    );
    [
      CaptureEventType.CAPTURED,
      CaptureEventType.RECORDING,
      CaptureEventType.APP_SWITCHING,
      CaptureEventType.END_RECORDING,
    ].forEach(event => emit?.(event));
    expect(handler.mock.calls).toEqual([[{value: true}], [{value: false}]]);
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives a removable subscription where the device has no capture events', () => {
    jest.mocked(CaptureProtection.addListener).mockReturnValueOnce(undefined);
    const subscription = nativeScreenCaptureListener.addListener(
      SCREEN_CAPTURE_EVENT,
      jest.fn(),
    );
    expect(() => subscription.remove()).not.toThrow();
  });
});
