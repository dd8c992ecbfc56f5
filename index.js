import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {installPhonePlatform} from './App/Platform/installPhonePlatform';
import {connectApiClient} from './App/Services/Api/apiClient';
import {initStore} from './App/State/store';

// Every outside service gets its phone implementation before anything reads it.
installPhonePlatform();

// The store exists before the root view is first drawn and before any push is
// handled; the HTTP client reads and dispatches into it.
const {store} = initStore();
connectApiClient(store);

// The root view arrives with the application shell; until then the entry
// registers an empty view so the bundle starts.
const AppRoot = () => null;

AppRegistry.registerComponent(appName, () => AppRoot);
