import React, {useEffect, useRef} from 'react';
import {Linking, Platform} from 'react-native';
import {RouteName} from '../Constants/RouteNames';
import {Splash} from '../Platform/Splash';
import {RemoteConfig} from '../Services/RemoteConfig';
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
 * first thing a cold start shows, so it hides the launch splash.
 */
export function AppUpdateModal() {
  const dialog = useRef<DialogHandle>(null);
  useEffect(() => Splash.hide(), []);
  const urls = storePageUrls(
    Platform.OS,
    RemoteConfig.text('IOS_APP_ID'),
    RemoteConfig.text('ANDROID_APP_ID'),
  );
  return (
    <AlertDialog
      ref={dialog}
      title="app_update_title"
      content="app_update_body"
      positiveBtnTxt="app_update_button"
      onPositiveBtnPress={() => {
        openFirst(urls);
        dialog.current?.close();
      }}
    />
  );
}
