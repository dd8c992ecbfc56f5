import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../Icons/Icon';
import {CorvoText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';

export interface TooltipBarProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A hint row with an info drawing; pressable only with `onPress`. */
export function TooltipBar({text, onPress, style}: TooltipBarProps) {
  const t = useTranslate();
  const content = (
    <>
      <Icon name="info" size={20} color={Color.Grey500} />
      <CorvoText style={styles.text}>{text}</CorvoText>
    </>
  );
  if (!onPress) {
    return (
      <View testID="tooltip-bar" style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="tooltip-bar"
      accessibilityRole="button"
      accessibilityLabel={t(text)}
      onPress={onPress}
      style={[styles.row, style]}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.Grey900,
  },
  text: {marginLeft: 8, fontWeight: '300', fontSize: 13, color: Color.Grey500},
});
