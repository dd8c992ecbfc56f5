/*
 * Keep and Discard both close the dialog through its handle, and onClose then removes the modal's
 * own route. Keep is the positive button and hands over nothing, so the draft stays as it was;
 * Discard hands the route's onDiscard callback to the close.
 */
import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import type {DiscardTextParams} from '../../Navigation/types';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

export interface DiscardTextModalProps {
  route: {params: DiscardTextParams};
}

/** Asks before a typed note is dropped; Discard goes back, then drops it. */
export function DiscardTextModal({route}: DiscardTextModalProps) {
  const dialog = useRef<DialogHandle>(null);
  const close = useCloseOwnRoute();
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="superlike_discard_text_title"
      content="superlike_discard_text_content"
      positiveBtnTxt="superlike_discard_text_keep"
      onPositiveBtnPress={() => dialog.current?.close()}
      negativeBtnTxt="superlike_discard_text_discard"
      onNegativeBtnPress={() => dialog.current?.close(route.params.onDiscard)}
    />
  );
}
