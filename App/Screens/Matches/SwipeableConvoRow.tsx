import React, {useCallback, useRef} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import ReanimatedSwipeable, {
  SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CHAT_ITEM_HEIGHT} from '../../Constants/Layout';

/** How far a row slides open, the width of its unmatch button. */
export const UNMATCH_BUTTON_WIDTH = 86;

export interface SwipeableConvoRowProps {
  children: React.ReactNode;
  onUnmatch(): void;
  /** Called when this row starts to slide or opens, with its close. */
  onOpening(close: () => void): void;
}

/** A conversation row that slides left to reveal its unmatch button. */
export function SwipeableConvoRow({
  children,
  onUnmatch,
  onOpening,
}: SwipeableConvoRowProps) {
  const t = useTranslate();
  const methods = useRef<SwipeableMethods>(null);
  // One close per row for its whole life: the list tells rows apart by it.
  const close = useCallback(() => methods.current?.close(), []);
  const renderUnmatch = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('convo_item_unmatch_button')}
      onPress={onUnmatch}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}>
      <CorvoText style={styles.label}>convo_item_unmatch_button</CorvoText>
    </Pressable>
  );
  return (
    <ReanimatedSwipeable
      ref={methods}
      friction={1}
      rightThreshold={UNMATCH_BUTTON_WIDTH / 2}
      overshootRight={false}
      renderRightActions={renderUnmatch}
      onSwipeableOpenStartDrag={() => onOpening(close)}
      onSwipeableWillOpen={() => onOpening(close)}>
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  button: {
    // The row's action layer lets touches through to what lies under it; the
    // button takes them again (in a browser the layer's setting is inherited).
    pointerEvents: 'auto',
    width: UNMATCH_BUTTON_WIDTH,
    height: CHAT_ITEM_HEIGHT,
    backgroundColor: Color.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.7},
  label: {color: Color.Grey100},
});
