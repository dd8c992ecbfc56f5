/*
 * Shows a notice with a single button. The button closes the dialog through its ref, and taking
 * the route away is left to the dialog's onClose.
 */
import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** Calls open only once both members have written to each other. */
export function VideoChatDisabledModal() {
  const dialog = useRef<DialogHandle>(null);
  const close = useCloseOwnRoute();
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="video_chat_disabled_title"
      content="video_chat_disabled_desc"
      positiveBtnTxt="video_chat_disabled_button"
      onPositiveBtnPress={() => dialog.current?.close()}
    />
  );
}
