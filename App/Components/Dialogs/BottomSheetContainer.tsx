import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BottomSheetBackdrop,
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

/** The dimmed screen over the route: a close button for the screen reader. */
function Backdrop(props: BottomSheetBackdropProps) {
  const t = useTranslate();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('alert_dialog_close')}
      accessibilityHint={t('kit_sheet_close_hint')}
    />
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
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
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
