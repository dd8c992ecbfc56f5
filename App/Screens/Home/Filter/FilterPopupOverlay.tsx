import React, {forwardRef, useImperativeHandle} from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import {Color, translate} from '../../../Components';

export interface FilterPopupOverlayHandle {
  /** Closes the popup, then calls `onCloseEnd`. */
  close(): void;
}

export interface FilterPopupOverlayProps {
  children?: React.ReactNode;
  /** Takes the popup's route away; given by the route. */
  onClose: () => void;
  /** Runs after a close by a tap outside the content or by `close`. */
  onCloseEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dim layer under a filter popup: a tap anywhere outside the content
 * closes the popup and hands its choice on. The system back (and a screen
 * reader's escape) only close it, discarding the choice.
 */
export const FilterPopupOverlay = forwardRef<
  FilterPopupOverlayHandle,
  FilterPopupOverlayProps
>(({children, onClose, onCloseEnd, style}, ref) => {
  const close = () => {
    onClose();
    onCloseEnd?.();
  };
  useImperativeHandle(ref, () => ({close}));
  return (
    <View
      testID="filter-popup"
      style={[styles.layer, style]}
      onAccessibilityEscape={onClose}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={translate('filter_popup_apply')}
        onPress={close}>
        <View testID="filter-popup-outside" style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Overlay},
});
