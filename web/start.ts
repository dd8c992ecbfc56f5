import {AppRegistry} from 'react-native';
import {name as appName} from '../app.json';
import {prepareSqlJs} from './database/sqlJsDatabase';
import {installBrowserPlatform} from './installBrowserPlatform';

/**
 * Development entries of the page, for steps the client has no screen for
 * yet (the conversation list is still to come): `corvoDev.openChatroom`.
 */
export interface CorvoDev {
  openChatroom(convoId: string, otherMemberId: string): void;
}

declare global {
  interface Window {
    corvoDev?: CorvoDev;
  }
}

/**
 * Starts the client in the page: SQLite and the stored database first (the
 * client opens its database synchronously), then the browser platform, and
 * only then the client's own modules, which read the platform as they load.
 */
export async function startInBrowser(): Promise<void> {
  await prepareSqlJs('/sql-wasm.wasm');
  installBrowserPlatform(window.location.origin);
  const [{startClient}, {NavigationService}, {RouteName}] = await Promise.all([
    import('../App/Root/startClient'),
    import('../App/Services/NavigationService'),
    import('../App/Constants/RouteNames'),
  ]);
  startClient(appName);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
  window.corvoDev = {
    openChatroom: (convoId, otherMemberId) =>
      NavigationService.navigate(RouteName.Chatroom, {convoId, otherMemberId}),
  };
}
