import {useEffect} from 'react';
import {Platform} from 'react-native';
import {useNavigationState} from '@react-navigation/native';
import {storePageUrls} from '../../Components/AppUpdateModal';
import {AppSettings} from '../../Platform/AppSettings';
import {Splash} from '../../Platform/Splash';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/**
 * The close of a route opened for another one: it closes by its own key, and
 * it leaves by itself once the route that opened it is gone (a menu does not
 * outlive the viewer whose countdown ended under it).
 */
export function useCloseWithOwner(ownerKey: string | undefined): () => void {
  const close = useCloseOwnRoute();
  const ownerShown = useNavigationState(
    state =>
      ownerKey === undefined || state.routes.some(r => r.key === ownerKey),
  );
  useEffect(() => {
    if (!ownerShown) {
      close();
    }
  }, [ownerShown, close]);
  return close;
}

/** The refused-permission dialog's binding: its close and the system settings. */
export function usePermissionDenied() {
  return {
    close: useCloseOwnRoute(),
    openSettings: () => {
      AppSettings.openSettings().catch(() => undefined);
    },
  };
}

/**
 * The update dialog's binding. It can be the first thing a cold start shows,
 * so it hides the launch splash.
 */
export function useAppUpdate() {
  useEffect(() => Splash.hide(), []);
  return {
    close: useCloseOwnRoute(),
    storeUrls: storePageUrls(
      Platform.OS,
      RemoteConfig.text('IOS_APP_ID'),
      RemoteConfig.text('ANDROID_APP_ID'),
    ),
  };
}
