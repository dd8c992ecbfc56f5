/*
 * Renders the blocked-account screen with a test store and a safe-area provider, then checks its
 * texts, the support mail and the Android back button. Linking.openURL is replaced, so a press is
 * only recorded and no mail app opens. The fakes go in before the screen mounts, because its mount
 * effect already uses the splash and the back handler, and they are taken out again after each
 * test.
 */
import React from 'react';
import {BackHandler, Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {installFakeDeviceInfo} from '../../../test/platform/fakeDeviceInfo';
import {installFakeSplash} from '../../../test/platform/fakeSplash';
import {createTestStore, TestStore} from '../../../test/store';
import {setDeviceInfo} from '../../Platform/DeviceInfo';
import {setSplash} from '../../Platform/Splash';
import {AccountBlockedScreen} from './AccountBlockedScreen';

let testStore: TestStore;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  installFakeDeviceInfo();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  openURL.mockRestore();
  setDeviceInfo(null);
  setSplash(null);
  await testStore.teardown();
});

const renderScreen = () =>
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider>
        <AccountBlockedScreen />
      </SafeAreaProvider>
    </Provider>,
  );

describe('AccountBlockedScreen', () => {
  it('tells the member why and hides the launch splash', () => {
    // Has to be in place before rendering: the splash is hidden in a mount effect, and a fake
    // installed later would miss that call.
    const splash = installFakeSplash();
    renderScreen();
    expect(splash.hides).toBe(1);
    expect(screen.getByText('Account blocked')).toBeTruthy();
    for (const reason of [
      'Scam / Catfishing',
      'Selling nudity contents or sex services',
      'Illegal Activities (ex. Drugs spreading)',
      'Underage',
      'Abusive behavior',
    ]) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
    expect(screen.getByText('Community Guidelines')).toHaveStyle({
      textDecorationLine: 'underline',
    });
  });

  it('opens one support mail about the ban for two quick taps', () => {
    renderScreen();
    const support = screen.getByRole('button', {name: 'CONTACT SUPPORT'});
    fireEvent.press(support);
    fireEvent.press(support);
    expect(openURL).toHaveBeenCalledTimes(1);
    // Anchored at the start only. The space in the subject must arrive as %20, while the text of
    // the body is left open.
    expect(openURL.mock.calls[0][0]).toMatch(
      /^mailto:\?subject=Banned%20Question&body=/,
    );
  });

  it('consumes the Android back button while shown', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderScreen();
    // The spy was set before rendering, so the registration made on mount is in its records.
    const [eventName, handler] = addListener.mock.calls[0];
    expect(eventName).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, so the default action does not
    // run.
    expect(handler()).toBe(true);
    const subscription = addListener.mock.results[0].value;
    // Spies on the same subscription object the hook holds, so the cleanup on unmount goes through
    // this spy.
    const remove = jest.spyOn(subscription, 'remove');
    view.unmount();
    expect(remove).toHaveBeenCalled();
    addListener.mockRestore();
  });
});
