/**
 * React Native's `BackHandler` in the browser build (the bundler puts this
 * module in the place of react-native-web's, which only logs an error):
 * the back action is the page's history.
 */
import {createBrowserBackHandler} from './browserBackHandler';

export default createBrowserBackHandler(window.history, window);
