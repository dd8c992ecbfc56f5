import {StyleProp, StyleSheet, TextStyle} from 'react-native';
import {FontFace} from '../../Assets/Fonts';
import {Color} from './Colors';

/** The faces of the app. Titles use `MarcellusRegular`, all other text Noto Sans. */
export const FontFamily = {
  ExtraLight: 'NotoSans-ExtraLight',
  ExtraLightItalic: 'NotoSans-ExtraLightItalic',
  Light: 'NotoSans-Light',
  LightItalic: 'NotoSans-LightItalic',
  Regular: 'NotoSans-Regular',
  RegularItalic: 'NotoSans-Italic',
  Medium: 'NotoSans-Medium',
  MediumItalic: 'NotoSans-MediumItalic',
  // The semi-bold face stands in for bold.
  Bold: 'NotoSans-SemiBold',
  BoldItalic: 'NotoSans-SemiBoldItalic',
  ExtraBold: 'NotoSans-ExtraBold',
  ExtraBoldItalic: 'NotoSans-ExtraBoldItalic',
  MarcellusRegular: 'Marcellus-Regular',
} as const satisfies Record<string, FontFace>;

export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

type Face = {upright: FontFamily; italic: FontFamily};

const REGULAR: Face = {
  upright: FontFamily.Regular,
  italic: FontFamily.RegularItalic,
};

const FACE_BY_WEIGHT: Readonly<Record<string, Face>> = {
  '200': {upright: FontFamily.ExtraLight, italic: FontFamily.ExtraLightItalic},
  '300': {upright: FontFamily.Light, italic: FontFamily.LightItalic},
  '400': REGULAR,
  '500': {upright: FontFamily.Medium, italic: FontFamily.MediumItalic},
  '600': {upright: FontFamily.Bold, italic: FontFamily.BoldItalic},
  '700': {upright: FontFamily.Bold, italic: FontFamily.BoldItalic},
  '800': {upright: FontFamily.ExtraBold, italic: FontFamily.ExtraBoldItalic},
};

/** The Noto Sans face for a weight (compared as text) and slant. */
export function faceFor(
  fontWeight: TextStyle['fontWeight'],
  fontStyle: TextStyle['fontStyle'],
): FontFamily {
  const face =
    fontWeight === undefined
      ? REGULAR
      : (FACE_BY_WEIGHT[String(fontWeight)] ?? REGULAR);
  return fontStyle === 'italic' ? face.italic : face.upright;
}

/**
 * The style every kit text is drawn with: a copy of the given style(s), merged
 * in order; black when no colour is set; and, unless a family is named, the
 * face chosen from weight and slant, which are then dropped.
 */
export function resolveTextStyle(style?: StyleProp<TextStyle>): TextStyle {
  if (style === undefined || style === null) {
    return {fontFamily: FontFamily.Regular};
  }
  const merged: TextStyle = {...StyleSheet.flatten(style)};
  if (merged.color === undefined) {
    merged.color = Color.Black;
  }
  if (merged.fontFamily === undefined) {
    merged.fontFamily = faceFor(merged.fontWeight, merged.fontStyle);
    delete merged.fontWeight;
    delete merged.fontStyle;
  }
  return merged;
}
