import {AppRegistry} from 'react-native';
import {name as appName} from '../app.json';
import {prepareSqlJs} from './database/sqlJsDatabase';
import {installBrowserPlatform} from './installBrowserPlatform';

/**
 * Starts the client in the page: SQLite and the stored database first (the
 * client opens its database synchronously), then the browser platform, and
 * only then the client's own modules, which read the platform as they load.
 */
export async function startInBrowser(): Promise<void> {
  await prepareSqlJs('/sql-wasm.wasm');
  installBrowserPlatform(window.location.origin);
  const {startClient} = await import('../App/Root/startClient');
  startClient(appName);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
}
