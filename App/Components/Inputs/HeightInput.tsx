import React from 'react';
import {StyleSheet} from 'react-native';
import {CorvoText} from '../Text/CorvoText';
import {Color} from '../Theme/Colors';
import {FieldHandle, FieldRef} from './fieldHandle';
import {Input, InputProps} from './Input';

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
  return (
    <Input
      ref={inputRef}
      keyboardType="number-pad"
      returnKeyType="default"
      selectionColor={Color.Error500}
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
      <CorvoText style={styles.unit}>{unit}</CorvoText>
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
