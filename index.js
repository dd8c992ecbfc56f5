import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {setFastImage} from './App/Platform/FastImage';
import {nativeFastImage} from './App/Platform/nativeFastImage';
import {connectApiClient} from './App/Services/Api/apiClient';
import {initStore} from './App/State/store';

// Remote pictures go through the native image cache on a phone.
setFastImage(nativeFastImage);

// The store exists before the root view is first drawn and before any push is
// handled; the HTTP client reads and dispatches into it.
const {store} = initStore();
connectApiClient(store);

// The root view arrives with the application shell; until then the entry
// registers an empty view so the bundle starts.
const AppRoot = () => null;

AppRegistry.registerComponent(appName, () => AppRoot);
