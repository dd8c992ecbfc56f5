import {useCallback} from 'react';
import {useRoute} from '@react-navigation/native';
import {NavigationService} from '../../Services/NavigationService';

/**
 * The close of the screen that calls it: removes its own route by key, so
 * that a close fired by a timer, a countdown or a reply takes this screen
 * away even when another one (an incoming call, a menu) has opened above it.
 */
export function useCloseOwnRoute(): () => void {
  const {key} = useRoute();
  return useCallback(() => NavigationService.removeRoute(key), [key]);
}
