/*
 * Covers the way from configured store ids to the store page that opens. The address builder is
 * checked alone, as a table of platform and ids. The dialog is then opened on a real navigator,
 * with its iOS id served as remote config by a local test server.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, waitFor} from '@testing-library/react-native';
import {storePageUrls} from './AppUpdateModal';
import {AppUpdateRoute} from '../Screens/Dialogs/KitDialogRoutes';
import {
  KitNavigator,
  openHarnessRoute,
  routeNames,
} from '../../test/kitNavigator';
import {startTestServer, TestServer} from '../../test/httpServer';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {setRemoteConfig} from '../Services/RemoteConfig';
import {renderKit} from '../../test/kitRender';

describe('storePageUrls', () => {
  it.each<
    [
      string,
      'ios' | 'android',
      string | undefined,
      string | undefined,
      string[],
    ]
  >([
    [
      'iOS',
      'ios',
      '123',
      'corvo.app',
      [
        'itms-apps://apps.apple.com/app/id123',
        'https://apps.apple.com/app/id123',
      ],
    ],
    [
      'Android',
      'android',
      '123',
      'corvo.app',
      [
        'market://details?id=corvo.app',
        'https://play.google.com/store/apps/details?id=corvo.app',
      ],
    ],
    ['no configured id', 'ios', undefined, 'corvo.app', []],
    [
      'an id with odd characters is encoded',
      'android',
      undefined,
      'a&b=c',
      [
        'market://details?id=a%26b%3Dc',
        'https://play.google.com/store/apps/details?id=a%26b%3Dc',
      ],
    ],
  ])('%s', (_, os, ios, android, expected) => {
    // Each row supplies both ids where it can, so a pass also shows that the other platform's id
    // is left out.
    expect(storePageUrls(os, ios, android)).toEqual(expected);
  });
});

describe('AppUpdateModal', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
    await installTestRemoteConfig(server, {IOS_APP_ID: '987'});
  });
  afterEach(async () => {
    // Remote config is module state that outlives a test, so it is cleared before the server
    // closes.
    setRemoteConfig(null);
    await server.close();
  });

  it('opens the store page from the configured id', async () => {
    // A resolved openURL ends the loop over addresses at the first one, so the web page is not
    // tried.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderKit(
      <KitNavigator
        routes={[{name: 'AppUpdate', component: AppUpdateRoute}]}
      />,
    );
    act(() => openHarnessRoute('AppUpdate'));
    expect(view.getByText('Update required')).toBeTruthy();
    fireEvent.press(view.getByRole('button', {name: 'Update'}));
    // The dialog closes without waiting for the store link, which leaves Home as the only route.
    expect(routeNames()).toEqual(['Home']);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id987'),
    );
    open.mockRestore();
  });
});
