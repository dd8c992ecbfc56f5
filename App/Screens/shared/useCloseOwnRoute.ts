import {useCallback, useContext} from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {NavigationService} from '../../Services/NavigationService';

/**
 * The close of the screen that calls it: removes its own route by key, so
 * that a close fired by a timer, a countdown or a reply takes this screen
 * away even when another one (an incoming call, a menu) has opened above it.
 * Drawn outside a navigator there is no route of its own, and the close goes
 * back.
 */
export function useCloseOwnRoute(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(
    () =>
      key === undefined
        ? NavigationService.goBack()
        : NavigationService.removeRoute(key),
    [key],
  );
}
