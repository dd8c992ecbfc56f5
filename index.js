import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';

// The root view arrives with the application shell; until then the entry
// registers an empty view so the bundle starts.
const AppRoot = () => null;

AppRegistry.registerComponent(appName, () => AppRoot);
