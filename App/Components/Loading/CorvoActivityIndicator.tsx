/*
 * Centres the platform's spinner in a view that fills its parent through `flex: 1`, which `style`
 * can override.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {Color} from '../Theme/Colors';

export const DEFAULT_INDICATOR_SIZE = 36;

export interface CorvoActivityIndicatorProps {
  color?: string;
  /**
   * Has no effect on iOS, where the spinner stays "small" whatever number is passed, so 0 does not
   * hide it there.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A spinner centred in the space it is given. iOS only has the small one. */
export function CorvoActivityIndicator({
  color = Color.Black,
  size = DEFAULT_INDICATOR_SIZE,
  style,
}: CorvoActivityIndicatorProps) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator
        testID="activity-indicator"
        color={color}
        size={Platform.OS === 'ios' ? 'small' : size}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
