import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

/**
 * While the screen is mounted, the Android system back runs `onBack` and is
 * consumed. Without a handler the system back keeps its own way (it closes
 * the screen).
 */
export function useSystemBack(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current?.();
        return true;
      },
    );
    return () => subscription.remove();
  }, [active]);
}
