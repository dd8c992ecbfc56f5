import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Color} from '../../Components';
import {
  HOME_CARD_PADDING_HORIZONTAL,
  HOME_CARD_PAGE_INDICATOR_SPACE,
} from '../../Constants/Layout';

/** Height of the strip at the card's top that holds the bars. */
export const PAGE_INDICATOR_HEIGHT = 23;
const BAR_HEIGHT = 3;

/** The width of one bar for a card of `cardWidth` with `total` photos. */
export function pageBarWidth(cardWidth: number, total: number): number {
  if (total <= 0) {
    return 0;
  }
  return (
    (cardWidth -
      2 * HOME_CARD_PADDING_HORIZONTAL -
      (total - 1) * HOME_CARD_PAGE_INDICATOR_SPACE) /
    total
  );
}

/** The shown photo's bar is white, the others pale; a lone photo shows none. */
export function pageBarColor(index: number, page: number, total: number) {
  if (total <= 1) {
    return Color.Transparent;
  }
  return index === page ? Color.White : Color.WhiteOpacity40;
}

export interface PageIndicatorProps {
  page: number;
  total: number;
  cardWidth: number;
  sharedId?: string;
}

/** One bar per photo, the shown one white; with a single photo nothing shows. */
export function PageIndicator({
  page,
  total,
  cardWidth,
  sharedId,
}: PageIndicatorProps) {
  const width = pageBarWidth(cardWidth, total);
  return (
    <View
      nativeID={sharedId}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.strip}>
      {Array.from({length: total}, (_, index) => (
        <View
          key={index}
          testID={index === page ? 'page-bar-current' : 'page-bar'}
          style={[
            styles.bar,
            {width},
            index > 0 ? styles.spaced : undefined,
            {backgroundColor: pageBarColor(index, page, total)},
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PAGE_INDICATOR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: {height: BAR_HEIGHT, borderRadius: 10},
  spaced: {marginLeft: HOME_CARD_PAGE_INDICATOR_SPACE},
});
