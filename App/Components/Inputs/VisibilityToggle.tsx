import React from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Switch,
  View,
  ViewStyle,
} from 'react-native';
import {CorvoText} from '../Text/CorvoText';
import {Color} from '../Theme/Colors';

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
  return (
    <View style={[styles.row, style]}>
      <Switch
        testID="visibility-toggle"
        value={value}
        onValueChange={onPress}
        trackColor={{false: Color.Grey800, true: Color.Purple500}}
        thumbColor={Color.White}
        style={Platform.OS === 'android' && styles.androidSwitch}
      />
      <CorvoText style={styles.label}>profile_visibility_toggle</CorvoText>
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
