import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {useAppDispatch} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';

/** Confirms a submitted selfie; its button renews the token, then closes. */
export function VerificationAppliedModal() {
  const dispatch = useAppDispatch();
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      title="onboarding_verify_applied_title"
      content="onboarding_verify_applied_desc"
      positiveBtnTxt="onboarding_verify_applied_got_it"
      onPositiveBtnPress={() => {
        dispatch(AuthActions.refreshToken());
        dialog.current?.close();
      }}
      disableTouchOutside
    />
  );
}
