/*
 * Tells the member that the selfie was submitted. The modal gathers the token renewal and the
 * route's closing, and the view wires them to an alert dialog.
 */
import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {useVerification} from './useVerification';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** Confirms a submitted selfie; its button renews the token, then closes. */
export function VerificationAppliedModal() {
  const {renewToken} = useVerification();
  const close = useCloseOwnRoute();
  return <VerificationAppliedView renewToken={renewToken} close={close} />;
}

export function VerificationAppliedView({
  renewToken,
  close,
}: {
  renewToken: () => void;
  close: () => void;
}) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="onboarding_verify_applied_title"
      content="onboarding_verify_applied_desc"
      positiveBtnTxt="onboarding_verify_applied_got_it"
      onPositiveBtnPress={() => {
        // The renewal is dispatched before closing starts. Closing goes through the dialog's own
        // handle, and the route is left by the onClose callback rather than directly from here.
        renewToken();
        dialog.current?.close();
      }}
      disableTouchOutside
    />
  );
}
