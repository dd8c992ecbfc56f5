import React, {memo, useCallback, useRef} from 'react';
import {DarkTheme, NavigationContainer, Theme} from '@react-navigation/native';
import {useAfterFirstFrame} from '../Components/Hooks/useAfterFirstFrame';
import {Snackbar} from '../Components/Snackbar/Snackbar';
import {Color} from '../Components/Theme/Colors';
import {RootNavigationContainer} from '../Navigation/RootNavigationContainer';
import {Bugsnag} from '../Platform/Bugsnag';
import {navigationRef} from '../Services/NavigationService';
import {RemoteConfig} from '../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../State/hooks';
import {BootActions} from '../State/slices/boot';
import {
  EmptyConvoListWatcher,
  ForegroundRefresher,
  LocationPermissionWatcher,
  NetworkWatcher,
  ScreenCaptureNotice,
  TargetingWatcher,
  TokenRefresher,
  UnreadCounter,
} from './backgroundWatchers';
import {ExperimentProvider} from './ExperimentProvider';
import {useNoticeQueue} from './useNoticeQueue';
import {WindowFrame} from './WindowFrame';

/** The platform's dark theme on the app's own background and text colours. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    background: Color.Grey950,
    text: Color.White,
  },
};

/** The breadcrumb a route change leaves for error reports. */
export const NAVIGATION_BREADCRUMB = 'React Navigation onStateChange';

/**
 * The application: the navigation container with the root navigator, the
 * snackbar, and the invisible background watchers. The local database is
 * reached through the access modules alone, which open it on first use.
 */
export function App() {
  const dispatch = useAppDispatch();
  const hasJWTToken = useAppSelector(state => !!state.auth.JWTToken);
  const isOnboarded = useAppSelector(state => state.onboarding.isOnboarded);
  const configLoaded = useAppSelector(state => state.boot.configLoaded);
  const profileId = useAppSelector(state => state.profile.id);
  const lastRouteName = useRef<string | undefined>(undefined);
  // The watchers of the local database start after the first frame.
  const watchersStarted = useAfterFirstFrame();

  const trackRoute = useCallback(() => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    const previous = lastRouteName.current;
    lastRouteName.current = routeName;
    dispatch(BootActions.updateCurrentRouteName(routeName ?? null));
    if (routeName !== previous) {
      try {
        Bugsnag.leaveBreadcrumb(
          NAVIGATION_BREADCRUMB,
          {from: previous ?? null, to: routeName ?? null},
          'navigation',
        );
      } catch {
        // Breadcrumbs are best effort.
      }
    }
  }, [dispatch]);

  return (
    <ExperimentProvider client={RemoteConfig.getGrowthbook()}>
      <WindowFrame>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          onReady={trackRoute}
          onStateChange={trackRoute}>
          <RootNavigationContainer
            hasJWTToken={hasJWTToken}
            isOnboarded={isOnboarded}
          />
        </NavigationContainer>
        <SnackbarHost />
        <NetworkWatcher />
        <ForegroundRefresher />
        <LocationPermissionWatcher />
        {configLoaded ? <TokenRefresher /> : null}
        {profileId && watchersStarted ? (
          <>
            <UnreadCounter profileId={profileId} />
            <EmptyConvoListWatcher profileId={profileId} />
          </>
        ) : null}
        <ScreenCaptureNotice />
        <TargetingWatcher />
      </WindowFrame>
    </ExperimentProvider>
  );
}

function BoundSnackbar() {
  return <Snackbar {...useNoticeQueue()} />;
}

/** The notice region over the whole window, bound to the notice queue. */
const SnackbarHost = memo(BoundSnackbar);
