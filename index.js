import {installPhonePlatform} from './App/Platform/installPhonePlatform';
import {name as appName} from './app.json';
import {startClient} from './App/Root/startClient';

// Every outside service gets its phone implementation before anything reads
// it; nothing the entry imports makes the store or reads storage on import.
installPhonePlatform();
startClient(appName);
