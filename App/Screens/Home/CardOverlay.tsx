import React, {ReactNode} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {Color, translate} from '../../Components';

/**
 * Cards centred over the dimmed screen; a tap beside them, or the screen
 * reader's escape, closes.
 */
export function CardOverlay({
  outsideTestID,
  onClose: close,
  children,
}: {
  /** The test id of the area beside the cards. */
  outsideTestID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.layer} onAccessibilityEscape={close}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={translate('alert_dialog_close')}
        onPress={close}>
        <View testID={outsideTestID} style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Color.Overlay,
  },
});
