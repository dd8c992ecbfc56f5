import {useEffect} from 'react';
import {ANIMATION_KEY, MixpanelEventName} from '../../Constants/AppNames';
import {isIOS} from '../../Constants/utils';
import {Mixpanel} from '../../Platform/Mixpanel';
import {Splash} from '../../Platform/Splash';
import {useAppDispatch} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';
import {AppleLogo, GoogleLogo} from './ProviderLogos';
import {openConfiguredLink} from '../../Services/ConfiguredLinks';

/** The sign-in of each platform's identity provider. */
export const LOGIN_PROVIDERS = {
  ios: {
    label: 'login_button_apple',
    Logo: AppleLogo,
    loadingKey: ANIMATION_KEY.APPLE_LOGIN_BTN_LOADING,
    action: AuthActions.appleAuth,
    marginTop: 0,
  },
  android: {
    label: 'login_button_google',
    Logo: GoogleLogo,
    loadingKey: ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING,
    action: AuthActions.googleAuth,
    marginTop: 12,
  },
} as const;

/** The sign-in screen's binding: the platform's provider and its sign-in, the links. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const provider = isIOS ? LOGIN_PROVIDERS.ios : LOGIN_PROVIDERS.android;
  useEffect(() => {
    // For a signed-out member this is the first real screen.
    Splash.hide();
  }, []);
  return {
    provider,
    signIn: () => {
      // Counted before the sign-in starts, so a cancelled one counts too.
      Mixpanel.track(MixpanelEventName.SIGNIN);
      dispatch(provider.action());
    },
    openTerms: () => openConfiguredLink('TERMS_OF_SERVICE_URL'),
    openPrivacy: () => openConfiguredLink('PRIVACY_POLICY_URL'),
  };
}
export type LoginBinding = ReturnType<typeof useLogin>;
