import {AppRegistry} from 'react-native';
import {Bugsnag} from '../Platform/Bugsnag';

/**
 * Starts the client: error reporting first, then the root view under the
 * manifest's name. The store, push and every screen load when the system
 * first asks for the root view (`clientRoot`), which it does right after
 * this script has run: registering needs none of them, and a phone reaches
 * its first frame sooner when the registration does not wait for them.
 */
export function startClient(appName: string): void {
  Bugsnag.start();
  AppRegistry.registerComponent(appName, () =>
    (require('./clientRoot') as typeof import('./clientRoot')).clientRoot(),
  );
}
