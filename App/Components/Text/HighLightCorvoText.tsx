import React, {useMemo} from 'react';
import {StyleProp, TextProps, TextStyle} from 'react-native';
import {CorvoText, CorvoTextProps, UserFilledText} from './CorvoText';
import {highlightPartStyle} from './highlightStyle';
import {splitHighlight} from './splitHighlight';
import {useTextLanguage} from './TextLanguage';
import {
  fillValues,
  holdsValue,
  TextValues,
  translateTemplate,
} from './translate';

/** What a tagged part is drawn with. */
export interface HighlightPartProps {
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
}

export interface HighLightCorvoTextProps {
  /** A translation key, or a finished text. */
  id: string;
  values?: TextValues;
  defaultStyle?: StyleProp<TextStyle>;
  /** Entry k gives its props to the part marked "<k>...</k>". */
  components?: ReadonlyArray<React.ReactElement<HighlightPartProps>>;
  /** What a screen reader calls the whole text, e.g. "header" for a title. */
  accessibilityRole?: CorvoTextProps['accessibilityRole'];
  testID?: string;
}

const NO_VALUES: TextValues = {};
const NO_COMPONENTS: ReadonlyArray<React.ReactElement<HighlightPartProps>> = [];

/**
 * A translated text whose numbered tags mark parts drawn in other styles or
 * made tappable. The tags are read from the translation alone: the values
 * (member names and the like) go in afterwards and are shown as given.
 *
 * It is one text in `defaultStyle`, with every part a run nested in it, so
 * the parts flow on in the same lines wherever the text is placed.
 */
export function HighLightCorvoText({
  id,
  values = NO_VALUES,
  defaultStyle,
  components = NO_COMPONENTS,
  accessibilityRole,
  testID,
}: HighLightCorvoTextProps) {
  // Reads the language, so a change of it draws the text anew.
  useTextLanguage();
  const {template, texts} = translateTemplate(id, values);
  const parts = useMemo(
    () => splitHighlight(template, components.length),
    [template, components],
  );
  return (
    <CorvoText
      style={defaultStyle}
      accessibilityRole={accessibilityRole}
      testID={testID}>
      {parts.map((part, index) => {
        const props: HighlightPartProps =
          part.tag === null ? {} : components[part.tag].props;
        // Parts that carry a value are shown as they stand, never looked up.
        const Part = holdsValue(part.text) ? UserFilledText : CorvoText;
        // A tappable part is a link of its own for a screen reader.
        return (
          <Part
            key={index}
            style={highlightPartStyle(defaultStyle, props.style)}
            onPress={props.onPress}
            accessibilityRole={props.onPress ? 'link' : undefined}>
            {fillValues(part.text, texts)}
          </Part>
        );
      })}
    </CorvoText>
  );
}
