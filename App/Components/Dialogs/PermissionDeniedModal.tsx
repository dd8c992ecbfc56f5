import React, {useRef} from 'react';
import type {PermissionDeniedParams} from '../../Constants/DialogParams';
import {RouteName} from '../../Constants/RouteNames';
import {AlertDialog, DialogHandle} from './AlertDialog';

export const PERMISSION_DENIED_ROUTE = RouteName.PermissionDenied;

export type {PermissionDeniedParams};

export interface PermissionDeniedModalProps {
  from: PermissionDeniedParams['from'];
  /** Opens the app's page of the system settings. */
  openSettings: () => void;
  onClose: () => void;
}

/** The answer to a refused permission: a way to the app's system settings. */
export function PermissionDeniedModal({
  from,
  openSettings,
  onClose,
}: PermissionDeniedModalProps) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      onClose={onClose}
      title={`permission_${from}_access_title`}
      content={`permission_${from}_access_desc`}
      positiveBtnTxt="permission_go_settings"
      onPositiveBtnPress={() => dialog.current?.close(openSettings)}
      negativeBtnTxt="alert_dialog_cancel"
      onNegativeBtnPress={() => dialog.current?.close()}
    />
  );
}
