import {useEffect, useState} from 'react';
import {AppState} from 'react-native';

/** True at first; afterwards whether the app's latest state is "active". */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}
