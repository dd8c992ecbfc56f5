// The browser build draws with the library's own web elements.
export {Circle, Path, Rect, Svg} from 'react-native-svg';
