import {StyleProp, StyleSheet, TextStyle} from 'react-native';

/** What a run of text inside a paragraph draws with; layout stays with the paragraph. */
const RUN_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
] as const satisfies ReadonlyArray<keyof TextStyle>;

function runOf(style: TextStyle): TextStyle {
  const run: Record<string, unknown> = {};
  for (const key of RUN_KEYS) {
    if (style[key] !== undefined) {
      run[key] = style[key];
    }
  }
  return run as TextStyle;
}

/**
 * The style of one part of a highlighted text: the paragraph's run style with
 * the part's own style on top. A kit text is black and of the platform's size
 * unless told, so a part names what it inherits. A part that names its own
 * face leaves out the paragraph's weight and slant: a weight beside a named
 * face picks another face or falls back to the system's.
 */
export function highlightPartStyle(
  paragraph: StyleProp<TextStyle>,
  own?: StyleProp<TextStyle>,
): TextStyle {
  const base = runOf(StyleSheet.flatten(paragraph) ?? {});
  const part: TextStyle = StyleSheet.flatten(own) ?? {};
  if (part.fontFamily !== undefined) {
    delete base.fontWeight;
    delete base.fontStyle;
  }
  return {...base, ...part};
}
