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
import {IS_SMALL_WIDTH_DEVICE} from '../../Constants/Layout';
import {Color} from '../Theme/Colors';
import {FontFamily} from '../Theme/Fonts';
import {FieldHandle, useFieldHandle} from './fieldHandle';

export const INPUT_HEIGHT = 58;
export const INPUT_TEXT_SIZE = IS_SMALL_WIDTH_DEVICE ? 20 : 24;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn inside the box before the field (a mask, a unit label). */
  children?: React.ReactNode;
}

/** The face of a field: light with a value, italic while empty (the placeholder). */
export function fieldFace(value: string | undefined): string {
  return value ? FontFamily.Light : FontFamily.RegularItalic;
}

/**
 * A large single-line field on a black box; a tap anywhere focuses it. The box
 * takes the tap itself rather than through a touchable, which the screen
 * reader would treat as one control hiding the field inside it.
 */
export const Input = forwardRef<FieldHandle, InputProps>(
  ({wrapperStyle, textStyle, children, value, onChangeText, ...field}, ref) => {
    const input = useFieldHandle(ref);
    return (
      <View
        testID="input-box"
        style={[styles.box, wrapperStyle]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => input.current?.focus()}>
        {children}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={Color.Grey800}
          selectionColor={Color.PrimaryOrange500}
          returnKeyType="done"
          accessibilityLabel={field.placeholder}
          {...field}
          style={[styles.field, {fontFamily: fieldFace(value)}, textStyle]}
        />
      </View>
    );
  },
);

/** Props that keep a drawing inside a field's box away from the screen reader. */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no',
} as const;

const styles = StyleSheet.create({
  box: {
    height: INPUT_HEIGHT,
    backgroundColor: Color.Black,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {flex: 1, color: Color.White, fontSize: INPUT_TEXT_SIZE},
});
