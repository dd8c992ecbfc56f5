import React, {useImperativeHandle, useRef} from 'react';
import {Platform, StyleSheet, Text} from 'react-native';
import {ONBOARDING_INPUT_PADDING} from '../../Constants/Layout';
import {Color} from '../Theme/Colors';
import {FontFamily} from '../Theme/Fonts';
import {FieldHandle, FieldRef} from './fieldHandle';
import {decorative, Input, INPUT_TEXT_SIZE, InputProps} from './Input';

export interface DateInputProps
  extends Omit<InputProps, 'value' | 'onChangeText'> {
  inputRef?: React.Ref<FieldHandle>;
  value: string;
  setValue: (value: string) => void;
  /** The caller's test of a text; `complete` tells whether it fills the mask. */
  checkValid: (text: string, complete: boolean) => boolean;
  isValid: boolean;
  /** The mask, such as "DD", "MM" or "YYYY". */
  datePlaceholder: string;
  placeholderSpacing?: number;
  inputLetterSpacing?: number;
  prevFocus?: FieldRef;
  nextFocus?: FieldRef;
}

/**
 * One part of a date over its mask. A text longer than the mask is dropped;
 * a complete and valid one moves the focus on; Backspace in the empty field
 * moves it back.
 */
export function DateInput({
  inputRef,
  value,
  setValue,
  checkValid,
  isValid,
  datePlaceholder,
  placeholderSpacing,
  inputLetterSpacing,
  prevFocus,
  nextFocus,
  textStyle,
  ...input
}: DateInputProps) {
  // Its own handle, so the field can give up the focus without a caller's ref.
  const field = useRef<FieldHandle>(null);
  useImperativeHandle(inputRef, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));
  const onChangeText = (text: string) => {
    if (text.length > datePlaceholder.length) {
      return;
    }
    checkValid(text, false);
    setValue(text);
    if (text.length === datePlaceholder.length && checkValid(text, true)) {
      if (nextFocus?.current) {
        nextFocus.current.focus();
      } else {
        field.current?.blur();
      }
    }
  };
  return (
    <Input
      ref={field}
      keyboardType="number-pad"
      returnKeyType="default"
      accessibilityLabel={datePlaceholder}
      {...input}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={event => {
        if (event.nativeEvent.key === 'Backspace' && value === '') {
          prevFocus?.current?.focus();
        }
      }}
      textStyle={[
        styles.field,
        {
          letterSpacing: inputLetterSpacing ?? placeholderSpacing,
          color: isValid ? Color.White : Color.Error200,
          backgroundColor: value ? Color.Black : Color.Transparent,
        },
        textStyle,
      ]}>
      <Text
        {...decorative}
        numberOfLines={1}
        style={[styles.mask, {letterSpacing: placeholderSpacing}]}>
        {datePlaceholder}
      </Text>
    </Input>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: ONBOARDING_INPUT_PADDING,
    right: ONBOARDING_INPUT_PADDING,
    overflow: 'hidden',
    color: Color.Grey800,
    fontFamily: FontFamily.RegularItalic,
    fontSize: INPUT_TEXT_SIZE,
  },
  field: {
    marginLeft: ONBOARDING_INPUT_PADDING,
    lineHeight: Platform.OS === 'ios' ? 34 : 32,
  },
});
