/*
 * Checks the text-style resolver by its results: a table of inputs covers merging, the default
 * colour and the choice of face, and a separate test covers the caller's own object.
 */
import {TextStyle} from 'react-native';
import {Color} from './Colors';
import {resolveTextStyle} from './Fonts';

describe('resolveTextStyle', () => {
  // Without a style the resolver returns early with the family alone, so the first row expects no
  // colour. 'bold' and '900' are not keys of the weight table and fall back to the regular face,
  // upright or italic by slant.
  it.each<[string, TextStyle | TextStyle[] | undefined, TextStyle]>([
    ['no style', undefined, {fontFamily: 'NotoSans-Regular'}],
    [
      'weight 600 only',
      {fontWeight: '600'},
      {color: Color.Black, fontFamily: 'NotoSans-SemiBold'},
    ],
    [
      'a weight given as a word',
      {color: Color.White, fontWeight: 'bold'},
      {color: Color.White, fontFamily: 'NotoSans-Regular'},
    ],
    [
      'a named family keeps weight and slant',
      {fontFamily: 'Marcellus-Regular', fontWeight: '300', fontStyle: 'italic'},
      {
        color: Color.Black,
        fontFamily: 'Marcellus-Regular',
        fontWeight: '300',
        fontStyle: 'italic',
      },
    ],
    [
      'later styles win, empty entries skipped',
      [{fontSize: 14, color: Color.White}, {}, {color: Color.Grey500}],
      {fontSize: 14, color: Color.Grey500, fontFamily: 'NotoSans-Regular'},
    ],
    [
      'light italic',
      {fontWeight: '300', fontStyle: 'italic', color: Color.White},
      {color: Color.White, fontFamily: 'NotoSans-LightItalic'},
    ],
    [
      'an unknown weight in italic',
      {fontWeight: '900', fontStyle: 'italic'},
      {color: Color.Black, fontFamily: 'NotoSans-Italic'},
    ],
    [
      '700 is the semi-bold face too',
      {fontWeight: '700'},
      {color: Color.Black, fontFamily: 'NotoSans-SemiBold'},
    ],
  ])('%s', (_name, style, expected) => {
    expect(resolveTextStyle(style)).toEqual(expected);
  });

  it('leaves the given style untouched', () => {
    // A weight is needed here: the resolver deletes it from its result, and flattening a single
    // object returns that same object, so without the copy the caller would lose it.
    const style: TextStyle = {fontWeight: '500'};
    resolveTextStyle(style);
    expect(style).toEqual({fontWeight: '500'});
  });
});
