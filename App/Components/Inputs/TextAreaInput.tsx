/*
 * Draws a multiline text field inside a wrapper view and gives the caller's ref only focus, blur
 * and isFocused. Caller props are spread after the defaults, so they can replace any of them, such
 * as the label taken from the placeholder; the style comes last and is extended through
 * `textStyle`.
 */
import React, {forwardRef} from 'react';
import {
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {Color} from '../Theme/Colors';
import {FontFamily} from '../Theme/Fonts';
import {FieldHandle, useFieldHandle} from './fieldHandle';

export interface TextAreaInputProps extends Omit<TextInputProps, 'style'> {
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** With it the return key adds a line break; without it, it ends editing. */
  allowNewLine?: boolean;
}

/** A multiline field for free text, focused when it appears. */
export const TextAreaInput = forwardRef<FieldHandle, TextAreaInputProps>(
  ({wrapperStyle, textStyle, allowNewLine = false, ...field}, ref) => {
    // The returned ref must sit on the TextInput below: the caller's handle works through it and
    // does nothing while it is null.
    const input = useFieldHandle(ref);
    return (
      <View style={wrapperStyle}>
        <TextInput
          ref={input}
          multiline
          autoFocus
          autoCapitalize="sentences"
          keyboardAppearance="dark"
          placeholderTextColor={Color.Grey500}
          selectionColor={Color.Black}
          returnKeyType={allowNewLine ? 'default' : 'done'}
          submitBehavior={allowNewLine ? 'newline' : 'blurAndSubmit'}
          accessibilityLabel={field.placeholder}
          {...field}
          style={[styles.field, textStyle]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: {fontFamily: FontFamily.Light, fontSize: 16},
});
