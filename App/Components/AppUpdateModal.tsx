import React, {useRef} from 'react';
import {Linking, Platform} from 'react-native';
import {RouteName} from '../Constants/RouteNames';
import {AlertDialog, DialogHandle} from './Dialogs/AlertDialog';

/** Route of the dialog that follows the logout after a 426 reply. */
export const APP_UPDATE_ROUTE = RouteName.AppUpdateModal;

/** Store pages of the configured store ids: the store app first, then the web. */
export function storePageUrls(
  os: typeof Platform.OS,
  iosAppId?: string,
  androidAppId?: string,
): string[] {
  if (os === 'ios' && iosAppId) {
    const id = encodeURIComponent(iosAppId);
    return [
      `itms-apps://apps.apple.com/app/id${id}`,
      `https://apps.apple.com/app/id${id}`,
    ];
  }
  if (os === 'android' && androidAppId) {
    const id = encodeURIComponent(androidAppId);
    return [
      `market://details?id=${id}`,
      `https://play.google.com/store/apps/details?id=${id}`,
    ];
  }
  return [];
}

async function openFirst(urls: string[]): Promise<void> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // try the next address
    }
  }
}

/**
 * Tells a member whose app version the service no longer accepts why they
 * were signed out, with a button to the store page of the app. It can be the
 * first thing a cold start shows; its route hides the launch splash.
 */
export function AppUpdateModal({
  storeUrls,
  onClose,
}: {
  /** The store pages to try in order. */
  storeUrls: string[];
  onClose: () => void;
}) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      onClose={onClose}
      title="app_update_title"
      content="app_update_body"
      positiveBtnTxt="app_update_button"
      onPositiveBtnPress={() => {
        openFirst(storeUrls);
        dialog.current?.close();
      }}
    />
  );
}
