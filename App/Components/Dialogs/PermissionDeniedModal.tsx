import React, {useRef} from 'react';
import type {PermissionDeniedParams} from '../../Constants/DialogParams';
import {RouteName} from '../../Constants/RouteNames';
import {AppSettings} from '../../Platform/AppSettings';
import {AlertDialog, DialogHandle} from './AlertDialog';

export const PERMISSION_DENIED_ROUTE = RouteName.PermissionDenied;

export type {PermissionDeniedParams};

export interface PermissionDeniedModalProps {
  route: {params: PermissionDeniedParams};
}

/** The answer to a refused permission: a way to the app's system settings. */
export function PermissionDeniedModal({route}: PermissionDeniedModalProps) {
  const dialog = useRef<DialogHandle>(null);
  const {from} = route.params;
  return (
    <AlertDialog
      ref={dialog}
      title={`permission_${from}_access_title`}
      content={`permission_${from}_access_desc`}
      positiveBtnTxt="permission_go_settings"
      onPositiveBtnPress={() =>
        dialog.current?.close(() => {
          AppSettings.openSettings().catch(() => undefined);
        })
      }
      negativeBtnTxt="alert_dialog_cancel"
      onNegativeBtnPress={() => dialog.current?.close()}
    />
  );
}
