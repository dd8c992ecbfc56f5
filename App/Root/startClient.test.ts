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

it('starts error reporting, the store and push with both handlers, then registers the root view as "Corvo"', () => {
  const steps: string[] = [];
  const bugsnag = installFakeBugsnag();
  bugsnag.start = () => steps.push('bugsnag');
  const oneSignal = installFakeOneSignal();
  const initialize = oneSignal.initialize;
  oneSignal.initialize = appId => {
    steps.push(`onesignal ${store ? 'after store' : 'before store'}`);
    initialize(appId);
  };
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name, provider) => {
      steps.push(`register ${name} with ${oneSignal.listenerCount()} handlers`);
      expect(provider()).toBe(AppRoot);
      return name;
    });

  startClient(appName);

  expect(appName).toBe('Corvo');
  expect(steps).toEqual([
    'bugsnag',
    'onesignal after store',
    'register Corvo with 2 handlers',
  ]);
  expect(oneSignal.appIds).toEqual([AppKeys.oneSignalAppId]);
  register.mockRestore();
  persistor.pause();
});
