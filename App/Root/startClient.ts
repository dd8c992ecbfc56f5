import {AppRegistry} from 'react-native';
import {Bugsnag} from '../Platform/Bugsnag';
import {OneSignal} from '../Platform/OneSignal';
import {connectApiClient} from '../Services/Api/apiClient';
import {installPushHandlers} from '../Services/PushHandlers';
import {AppKeys} from '../Services/RemoteConfig';
import {initStore} from '../State/store';
import {root} from '../Workflows';
import {AppRoot} from './AppRoot';

/**
 * Starts the client, in this order: error reporting; the store (restore
 * begun, every watcher running), before any push is handled or the root view
 * drawn; push with its id and both handlers; then the root view under the
 * manifest's name.
 */
export function startClient(appName: string): void {
  Bugsnag.start();
  const {store} = initStore({rootWorkflow: root});
  connectApiClient(store);
  OneSignal.initialize(AppKeys.oneSignalAppId);
  installPushHandlers();
  AppRegistry.registerComponent(appName, () => AppRoot);
}
