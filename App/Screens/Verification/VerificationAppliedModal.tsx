import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {useVerification} from './useVerification';

/** Confirms a submitted selfie; its button renews the token, then closes. */
export function VerificationAppliedModal() {
  return <VerificationAppliedView renewToken={useVerification().renewToken} />;
}

export function VerificationAppliedView({
  renewToken,
}: {
  renewToken: () => void;
}) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      title="onboarding_verify_applied_title"
      content="onboarding_verify_applied_desc"
      positiveBtnTxt="onboarding_verify_applied_got_it"
      onPositiveBtnPress={() => {
        renewToken();
        dialog.current?.close();
      }}
      disableTouchOutside
    />
  );
}
