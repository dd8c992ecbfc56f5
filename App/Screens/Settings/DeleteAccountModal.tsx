/*
 * Asks for confirmation before an account is deleted and offers hiding the post as the positive
 * choice, both actions coming from `useDeleteAccount`.
 */
import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {DeleteAccountBinding, useDeleteAccount} from './useSettings';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** Offers pausing the post for good before the account goes. */
export function DeleteAccountView({
  pauseInstead,
  deleteAccount,
  close,
}: DeleteAccountBinding & {close: () => void}) {
  const dialog = useRef<DialogHandle>(null);
  // Both buttons pass their action to the dialog's own `close` rather than calling it directly;
  // `onClose` then only has to remove the route.
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="delete_account_title"
      content="delete_account_desc"
      positiveBtnTxt="delete_account_positive_btn"
      onPositiveBtnPress={() => dialog.current?.close(pauseInstead)}
      negativeBtnTxt="delete_account_negative_btn"
      onNegativeBtnPress={() => dialog.current?.close(deleteAccount)}
    />
  );
}

export const DeleteAccountModal = () => (
  <DeleteAccountView {...useDeleteAccount()} close={useCloseOwnRoute()} />
);
