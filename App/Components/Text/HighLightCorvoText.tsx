import React, {useMemo} from 'react';
import {StyleProp, TextProps, TextStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {i18n} from '../../Texts/i18n';
import {CorvoText, UserFilledText} from './CorvoText';
import {splitHighlight} from './splitHighlight';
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
}

const NO_VALUES: TextValues = {};
const NO_COMPONENTS: ReadonlyArray<React.ReactElement<HighlightPartProps>> = [];

/**
 * A translated text whose numbered tags mark parts drawn in other styles or
 * made tappable. The tags are read from the translation alone: the values
 * (member names and the like) go in afterwards and are shown as given.
 */
export function HighLightCorvoText({
  id,
  values = NO_VALUES,
  defaultStyle,
  components = NO_COMPONENTS,
}: HighLightCorvoTextProps) {
  // Subscribes to the language, so a change of it draws the text anew.
  useTranslation(undefined, {i18n, useSuspense: false});
  const {template, texts} = translateTemplate(id, values);
  const parts = useMemo(
    () => splitHighlight(template, components.length),
    [template, components],
  );
  return (
    <>
      {parts.map((part, index) => {
        // A tagged part is drawn in the text's own style with its changes
        // over it (a kit text is small and dark unless told otherwise).
        const props: HighlightPartProps =
          part.tag === null
            ? {style: defaultStyle}
            : {
                ...components[part.tag].props,
                style: [defaultStyle, components[part.tag].props.style],
              };
        // Parts that carry a value are shown as they stand, never looked up.
        const Part = holdsValue(part.text) ? UserFilledText : CorvoText;
        // A tappable part is a link of its own for a screen reader.
        return (
          <Part
            key={index}
            style={props.style}
            onPress={props.onPress}
            accessibilityRole={props.onPress ? 'link' : undefined}>
            {fillValues(part.text, texts)}
          </Part>
        );
      })}
    </>
  );
}
