import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import {
  BottomSheetBackdropProps,
  BottomSheetHandle,
  BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {CorvoText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';

export interface BottomSheetContainerProps {
  children?: React.ReactNode;
  /** Translation key of the title. */
  title?: string;
  /** The sheet's height as a share of the window, read when it opens. */
  heightPercentage?: `${number}%`;
  /** Takes the sheet's route away once the sheet has been dismissed. */
  onDismiss: () => void;
}

/** How dark the dimmed screen gets once the sheet is open. */
const BACKDROP_OPACITY = 0.5;

/**
 * The dimmed screen over the route: a tap closes the sheet, and to the
 * screen reader it is the close button. It is a plain pressable, not the
 * library's backdrop: that one takes its touches through a tap gesture and a
 * touchability it switches as the sheet moves, and in the browser it could be
 * left untouchable under an open sheet, with the route above everything.
 * The tap takes the route away at once; the sheet leaves with it.
 */
function Backdrop({
  animatedIndex,
  style,
  onClose,
}: BottomSheetBackdropProps & {onClose: () => void}) {
  const t = useTranslate();
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [-1, 0],
      [0, BACKDROP_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Pressable
      testID="sheet-backdrop"
      style={[style, StyleSheet.absoluteFill]}
      accessibilityRole="button"
      accessibilityLabel={t('alert_dialog_close')}
      accessibilityHint={t('kit_sheet_close_hint')}
      onPress={onClose}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.dim, dim]}
      />
    </Pressable>
  );
}

/** The drag handle, which the screen reader passes over: the backdrop closes. */
function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} />;
}

/**
 * A titled bottom sheet that opens when its route is shown and goes back
 * away once it has been dismissed, by the backdrop, a pull down or anything
 * else.
 */
export function BottomSheetContainer({
  children,
  title,
  heightPercentage = '70%',
  onDismiss,
}: BottomSheetContainerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [snapPoints] = useState(() => [heightPercentage]);
  useEffect(() => {
    sheet.current?.present();
  }, []);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} onClose={onDismiss} />
    ),
    [onDismiss],
  );
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={backdrop}
        handleComponent={Handle}
        // A sheet that is one element to the reader would hide its content.
        accessible={false}
        onDismiss={onDismiss}
        backgroundStyle={styles.sheet}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}>
        <BottomSheetView style={styles.body}>
          <View style={styles.titleArea}>
            <CorvoText style={styles.title}>{title}</CorvoText>
          </View>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: Color.Grey900},
  dim: {backgroundColor: Color.Black},
  handle: {paddingTop: 4, paddingBottom: 0},
  indicator: {width: 77, height: 3, backgroundColor: Color.Grey400},
  body: {flex: 1},
  titleArea: {
    height: 28,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {color: Color.White, fontSize: 16, fontWeight: '300'},
});
