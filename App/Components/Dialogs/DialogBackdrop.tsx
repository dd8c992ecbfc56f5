import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {BlurView} from '@react-native-community/blur';
import {Color} from '../Theme/Colors';

export const DIALOG_BLUR_AMOUNT = 50;

/**
 * The dimmed screen behind a dialog: blurred on iOS, darker on Android. The
 * screen reader passes over it; the dialog's own buttons and the reader's
 * dismiss gesture close the dialog instead.
 */
export function DialogBackdrop({onPress}: {onPress: () => void}) {
  return (
    <TouchableWithoutFeedback
      testID="dialog-backdrop"
      accessible={false}
      importantForAccessibility="no"
      onPress={onPress}>
      <View style={StyleSheet.absoluteFill}>
        {Platform.OS === 'ios' ? (
          <>
            <BlurView
              style={StyleSheet.absoluteFill}
              blurType="dark"
              blurAmount={DIALOG_BLUR_AMOUNT}
            />
            <View style={[StyleSheet.absoluteFill, styles.ios]} />
          </>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.android]} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  ios: {backgroundColor: Color.Overlay},
  android: {backgroundColor: Color.OverlayAndroid},
});
