/*
 * Checks the order in which the client starts, by having the fakes and a spy push their names into
 * one list. startClient runs first and must leave the store unmade; the component provider it
 * registered is then called twice, as for two windows, and the second call must add nothing.
 */
import {AppRegistry} from 'react-native';
import {name as appName} from '../../app.json';
import {setBugsnag} from '../Platform/Bugsnag';
import {setOneSignal} from '../Platform/OneSignal';
import {AppKeys} from '../Services/RemoteConfig';
import {persistor, store} from '../State/store';
import {installFakeBugsnag} from '../../test/platform/fakeBugsnag';
import {installFakeOneSignal} from '../../test/platform/fakeOneSignal';
import {AppRoot} from './AppRoot';
import {startClient} from './startClient';

afterEach(() => {
  setBugsnag(null);
  setOneSignal(null);
});

it('starts error reporting and registers "Corvo"; the first ask for the root view starts the store, then push with both handlers, once', () => {
  const steps: string[] = [];
  const bugsnag = installFakeBugsnag();
  bugsnag.start = () => steps.push('bugsnag');
  const oneSignal = installFakeOneSignal();
  const initialize = oneSignal.initialize;
  // Wraps the fake's own initialize, so the app id is still recorded. The imported store is a live
  // binding, read at the moment of this call, which is what tells the two orders apart.
  oneSignal.initialize = appId => {
    steps.push(`onesignal ${store ? 'after store' : 'before store'}`);
    initialize(appId);
  };
  let provider: (() => unknown) | undefined;
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name, componentProvider) => {
      steps.push(`register ${name}`);
      provider = componentProvider;
      return name;
    });

  startClient(appName);
  expect(appName).toBe('Corvo');
  expect(steps).toEqual(['bugsnag', 'register Corvo']);
  // Undefined until the provider runs initStore.
  expect(store).toBeUndefined();

  expect(provider?.()).toBe(AppRoot);
  expect(steps).toEqual(['bugsnag', 'register Corvo', 'onesignal after store']);
  expect(oneSignal.listenerCount()).toBe(2);
  const firstStore = store;
  // A second window asks again: the same view, nothing started twice.
  expect(provider?.()).toBe(AppRoot);
  expect(store).toBe(firstStore);
  expect(oneSignal.appIds).toEqual([AppKeys.oneSignalAppId]);
  register.mockRestore();
  // The provider made a real store, so its persistor is paused before the test ends.
  persistor.pause();
});
