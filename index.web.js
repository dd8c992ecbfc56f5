// The browser entry: the browser's platform modules, never the phone's.
import {startInBrowser} from './web/start';

startInBrowser();
