/*
 * Connects the dialogs to the navigator: a route component takes its params, gets a close function
 * from a hook in useKitDialogs and hands both on to the dialog it draws.
 */
import React from 'react';
import {AppUpdateModal} from '../../Components/AppUpdateModal';
import {BottomMenu} from '../../Components/Dialogs/BottomMenu';
import {PermissionDeniedModal} from '../../Components/Dialogs/PermissionDeniedModal';
import type {
  BottomMenuParams,
  PermissionDeniedParams,
} from '../../Constants/DialogParams';
import {
  useAppUpdate,
  useCloseWithOwner,
  usePermissionDenied,
} from './useKitDialogs';

/** The routes of the kit's dialogs: each gives its dialog its close. */
export function BottomMenuRoute({route}: {route: {params?: BottomMenuParams}}) {
  // Without params or an ownerKey the hook counts the owner as shown, so such a menu does not
  // close by itself.
  const close = useCloseWithOwner(route.params?.ownerKey);
  return <BottomMenu params={route.params} onClose={close} />;
}

export function PermissionDeniedRoute({
  route,
}: {
  /**
   * Required here, since from is read with no fallback.
   */
  route: {params: PermissionDeniedParams};
}) {
  const {close, openSettings} = usePermissionDenied();
  return (
    <PermissionDeniedModal
      from={route.params.from}
      openSettings={openSettings}
      onClose={close}
    />
  );
}

export function AppUpdateRoute() {
  const {close, storeUrls} = useAppUpdate();
  return <AppUpdateModal storeUrls={storeUrls} onClose={close} />;
}
