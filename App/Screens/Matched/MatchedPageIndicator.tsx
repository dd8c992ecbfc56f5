/*
 * Draws the row of thin bars that shows which photo is open, splitting the width it is given
 * evenly between them. It holds no state; the caller owns the page.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HOME_CARD_PADDING_HORIZONTAL} from '../../Constants/Layout';
import {pageBarColor} from '../Home/PageIndicator';

export const PAGE_BAR_HEIGHT = 3;
export const PAGE_BAR_MARGIN = 2;

export interface MatchedPageIndicatorProps {
  page: number;
  total: number;
  /** The screen width taken when the screen mounted. */
  width: number;
}

/** One bar per photo; the current one white. A single photo shows no bar. */
export function MatchedPageIndicator({
  page,
  total,
  width,
}: MatchedPageIndicatorProps) {
  if (total <= 0) {
    // Also keeps the division below away from zero.
    return null;
  }
  // Each bar gives up its own two margins. With a width of 375, a side padding of 15 and three
  // photos, that is 345 / 3 - 4 = 111, and three bars with their margins fill the 345 again.
  const barWidth =
    (width - 2 * HOME_CARD_PADDING_HORIZONTAL) / total - 2 * PAGE_BAR_MARGIN;
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants">
      {Array.from({length: total}, (_, index) => (
        <View
          key={index}
          testID={`page-bar-${index}`}
          style={[
            styles.bar,
            {width: barWidth},
            {backgroundColor: pageBarColor(index, page, total)},
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  bar: {
    height: PAGE_BAR_HEIGHT,
    borderRadius: PAGE_BAR_HEIGHT / 2,
    marginHorizontal: PAGE_BAR_MARGIN,
  },
});
