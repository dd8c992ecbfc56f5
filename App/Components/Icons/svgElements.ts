/**
 * The four vector elements the app draws with. The library's entry loads
 * every element and filter it has (about a hundred modules) before the first
 * icon draws; these load only their own.
 */
import type * as SvgLibrary from 'react-native-svg';

export const Svg = (
  require('react-native-svg/src/elements/Svg') as {
    default: typeof SvgLibrary.Svg;
  }
).default;
export const Path = (
  require('react-native-svg/src/elements/Path') as {
    default: typeof SvgLibrary.Path;
  }
).default;
export const Circle = (
  require('react-native-svg/src/elements/Circle') as {
    default: typeof SvgLibrary.Circle;
  }
).default;
export const Rect = (
  require('react-native-svg/src/elements/Rect') as {
    default: typeof SvgLibrary.Rect;
  }
).default;
