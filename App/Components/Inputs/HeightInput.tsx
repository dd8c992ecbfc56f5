import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';
import {resolveTextStyle} from '../Theme/Fonts';
import {FieldHandle, FieldRef} from './fieldHandle';
import {decorative, Input, InputProps} from './Input';

export interface HeightInputProps extends InputProps {
  inputRef?: React.Ref<FieldHandle>;
  /** The unit's label key: "unit_cm", "unit_ft" or "unit_in". */
  unit: string;
  value: string;
  prevFocus?: FieldRef;
  isValid: boolean;
}

/**
 * One height number with its unit at the right. How many digits it takes and
 * where the focus goes next is the caller's, in its `onChangeText`.
 */
export function HeightInput({
  inputRef,
  unit,
  value,
  prevFocus,
  isValid,
  textStyle,
  ...input
}: HeightInputProps) {
  const t = useTranslate();
  return (
    <Input
      ref={inputRef}
      keyboardType="number-pad"
      returnKeyType="default"
      selectionColor={Color.Error500}
      accessibilityLabel={t(unit)}
      {...input}
      value={value}
      onKeyPress={event => {
        if (event.nativeEvent.key === 'Backspace' && value === '') {
          prevFocus?.current?.focus();
        }
      }}
      textStyle={[
        styles.field,
        {color: isValid ? Color.White : Color.Error500},
        textStyle,
      ]}>
      {/* The unit is the field's label, so the reader does not stop at it. */}
      <Text {...decorative} style={resolveTextStyle(styles.unit)}>
        {t(unit)}
      </Text>
    </Input>
  );
}

const styles = StyleSheet.create({
  field: {marginLeft: 18},
  unit: {
    position: 'absolute',
    right: 18,
    fontWeight: '500',
    fontSize: 16,
    color: Color.Grey400,
  },
});
