import {useEffect} from 'react';
import {Platform} from 'react-native';
import {SoftInputMode} from '../../Platform/SoftInputMode';

/**
 * While the view is shown, the Android window shrinks for the keyboard; when
 * it goes, the resting pan mode returns. Nothing happens on iOS.
 */
export function useAdjustResizeOnAndroid(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
    return () => SoftInputMode.set(SoftInputMode.ADJUST_PAN);
  }, []);
}
