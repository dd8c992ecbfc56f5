import React, {ReactNode} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Color} from '../../Components';
import {HeaderButton} from '../../Components/Frame/HeaderButton';

/**
 * Cards centred over the dimmed screen; a tap beside them, the close button
 * in the corner, or the screen reader's escape, closes. The area beside the
 * cards lies under them, so it is not the control the reader is given: its
 * middle is covered by the cards, and a press aimed at it would land on them.
 * The corner button is drawn over everything.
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
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer} onAccessibilityEscape={close}>
      <TouchableWithoutFeedback
        accessible={false}
        importantForAccessibility="no"
        onPress={close}>
        <View testID={outsideTestID} style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {children}
      <HeaderButton
        icon="close"
        style={[styles.close, {top: insets.top + CLOSE_INSET}]}
        onPress={close}
      />
    </View>
  );
}

const CLOSE_INSET = 8;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Color.Overlay,
  },
  close: {position: 'absolute', right: CLOSE_INSET},
});
