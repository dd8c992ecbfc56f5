import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

/**
 * While the screen is mounted, the Android system back runs `onBack` and is
 * consumed.
 */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);
}
