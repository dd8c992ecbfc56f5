/**
 * The typefaces the app bundles, by face name. The font files are linked into
 * the native projects from this folder (`<face>.ttf`); the face name is what a
 * style's `fontFamily` names.
 */
export const FontFaces = [
  'NotoSans-ExtraLight',
  'NotoSans-ExtraLightItalic',
  'NotoSans-Light',
  'NotoSans-LightItalic',
  'NotoSans-Regular',
  'NotoSans-Italic',
  'NotoSans-Medium',
  'NotoSans-MediumItalic',
  'NotoSans-SemiBold',
  'NotoSans-SemiBoldItalic',
  'NotoSans-ExtraBold',
  'NotoSans-ExtraBoldItalic',
  'Marcellus-Regular',
] as const;

export type FontFace = (typeof FontFaces)[number];

export function fontFileName(face: FontFace): string {
  return `${face}.ttf`;
}
