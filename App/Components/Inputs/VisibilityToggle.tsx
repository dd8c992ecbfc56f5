import React from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Switch,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';
import {resolveTextStyle} from '../Theme/Fonts';
import {decorative} from './Input';

export interface VisibilityToggleProps {
  value: boolean;
  /** Called with the new value; the caller passes it back as `value`. */
  onPress: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const ANDROID_SWITCH_SCALE = 1.5;

/** The "Show on your profile" switch. */
export function VisibilityToggle({
  value,
  onPress,
  style,
}: VisibilityToggleProps) {
  const t = useTranslate();
  const label = t('profile_visibility_toggle');
  return (
    <View style={[styles.row, style]}>
      <Switch
        testID="visibility-toggle"
        accessibilityLabel={label}
        value={value}
        onValueChange={onPress}
        trackColor={{false: Color.Grey800, true: Color.Purple500}}
        thumbColor={Color.White}
        style={Platform.OS === 'android' && styles.androidSwitch}
      />
      {/* The switch carries the label, so the reader does not stop here. */}
      <Text {...decorative} style={resolveTextStyle(styles.label)}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {marginLeft: 12, fontWeight: '300', fontSize: 16, color: Color.White},
  androidSwitch: {
    transform: [{scaleX: ANDROID_SWITCH_SCALE}, {scaleY: ANDROID_SWITCH_SCALE}],
  },
});
