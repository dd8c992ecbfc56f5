/*
 * Draws the rating banner from a gradient, a rounded strip over its lower edge, and the title and
 * button laid on top. It keeps no state: the caller decides whether to show it and handles both
 * presses.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {RATING_BANNER_HEIGHT} from './useTabHeader';

export interface RatingViewProps {
  /**
   * Controls the close button alone; rating is offered either way.
   */
  showClose: boolean;
  onRate(): void;
  onSkip(): void;
}

const BANNER_COLOURS = [Color.Purple100, Color.Purple];

/** The rating banner above the Matches title. */
export function RatingView({showClose, onRate, onSkip}: RatingViewProps) {
  return (
    <View testID="rating-view">
      <LinearGradient
        colors={BANNER_COLOURS}
        style={{width: SCREEN_WIDTH, height: RATING_BANNER_HEIGHT}}
      />
      <View style={styles.strip} />
      <View style={styles.call}>
        <CorvoText style={styles.title}>rating_title</CorvoText>
        <CorvoButton
          backgroundColor={Color.White}
          textColor={Color.Grey980}
          wrapperStyle={styles.button}
          onPress={onRate}>
          rating_button
        </CorvoButton>
      </View>
      {showClose && (
        <HeaderButton icon="close" style={styles.close} onPress={onSkip} />
      )}
    </View>
  );
}

/**
 * The strip is pulled up by 20, half its height of 40, so its rounded top covers the gradient's
 * end and the whole view is 20 taller than RATING_BANNER_HEIGHT. The title and button block starts
 * 40 from the bottom, exactly at the strip's upper edge.
 */
const styles = StyleSheet.create({
  strip: {
    marginTop: -20,
    width: SCREEN_WIDTH,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.Grey950,
  },
  call: {position: 'absolute', left: 24, bottom: 40},
  title: {
    color: Color.Black,
    fontSize: 20,
    letterSpacing: 1.5,
    lineHeight: 35,
  },
  button: {
    marginTop: 8,
    height: 33,
    paddingHorizontal: 17,
    alignSelf: 'flex-start',
  },
  close: {position: 'absolute', right: 8, bottom: 78},
});
