import React from 'react';
import {StyleProp, StyleSheet, TouchableOpacity, ViewStyle} from 'react-native';
import {withPreventDoubleClick} from '../Buttons/withPreventDoubleClick';
import {Icon} from '../Icons/Icon';
import {Color} from '../Theme/Colors';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface HeaderButtonProps {
  /** "back" (the default) or "close". */
  icon?: 'back' | 'close';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The back or close button of headers, photos and dialog corners. */
export function HeaderButton({
  icon = 'back',
  style,
  onPress,
}: HeaderButtonProps) {
  return (
    <GuardedTouchable
      testID={`header-button-${icon}`}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}>
      <Icon name={icon === 'back' ? 'back' : 'close'} color={Color.White} />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({button: {padding: 8}});
