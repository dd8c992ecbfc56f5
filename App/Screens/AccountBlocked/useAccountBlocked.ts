import {useEffect} from 'react';
import {BackHandler} from 'react-native';
import {MailKind, useOpenEmail} from '../../Components/Hooks/useOpenEmail';
import {Splash} from '../../Platform/Splash';

/**
 * The blocked screen's binding: the splash hidden, the Android back button
 * consumed while shown, and the mail to the support team.
 */
export function useAccountBlocked() {
  const openSupportMail = useOpenEmail(MailKind.BAN);
  useEffect(() => {
    // A ban met during the start-up token refresh comes before any other
    // screen hid the launch splash.
    Splash.hide();
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    return () => subscription.remove();
  }, []);
  return {openSupportMail};
}
