import React from 'react';
import {StyleProp, StyleSheet, TouchableOpacity, ViewStyle} from 'react-native';
import {withPreventDoubleClick} from '../Buttons/withPreventDoubleClick';
import {Icon} from '../Icons/Icon';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** What the screen reader calls each drawing of the button. */
const LABEL_KEY = {back: 'kit_back', close: 'alert_dialog_close'} as const;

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
  const t = useTranslate();
  return (
    <GuardedTouchable
      testID={`header-button-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={t(LABEL_KEY[icon])}
      style={[styles.button, style]}
      onPress={onPress}>
      <Icon name={icon === 'back' ? 'back' : 'close'} color={Color.White} />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({button: {padding: 8}});
