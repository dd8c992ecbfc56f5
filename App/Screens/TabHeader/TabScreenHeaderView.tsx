/*
 * Draws a tab's header purely from the data and callbacks that useTabHeader returns, holding no
 * state of its own. The icons and the title are built first, then placed either under the rating
 * banner or in a plain row below the safe area.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {BackToAdminIcon, ConvoFilterIcon, FakeProfileIcon} from './HeaderIcons';
import {RatingView} from './RatingView';
import type {TabHeaderData} from './useTabHeader';

/** The title row of a tab, with the banner above it while a rating is due. */
export function TabScreenHeaderView({header}: {header: TabHeaderData}) {
  // Both inner flags count only while showIcons is set, which useTabHeader does for the Matches
  // tab. An administrator acting as a fake profile gets all three icons.
  const icons = header.showIcons ? (
    <View style={styles.icons}>
      {header.showBackToAdminIcon && (
        <BackToAdminIcon onPress={header.switchBackToAdmin} />
      )}
      {header.showFakeProfileIcon && (
        <FakeProfileIcon onPress={header.openFakeProfiles} />
      )}
      <ConvoFilterIcon
        online={header.onlineFilter}
        onPress={header.openFilter}
      />
    </View>
  ) : null;
  const title = (
    <CorvoText accessibilityRole="header" style={styles.title}>
      {header.title}
    </CorvoText>
  );
  // No inset is added in this layout, since the banner takes the top of the screen. The title's
  // wrapper restores the 24 points of left padding that the row style gives otherwise.
  if (header.showRatingView) {
    return (
      <View style={styles.column} testID="tab-screen-header">
        <RatingView
          showClose={header.showRatingClose}
          onRate={header.rateApp}
          onSkip={header.skipAppRating}
        />
        <View style={styles.bannerTitle}>{title}</View>
        {icons}
      </View>
    );
  }
  // With a top inset of 47 the title starts 75 points down.
  return (
    <View
      style={[styles.row, {paddingTop: header.topInset + 28}]}
      testID="tab-screen-header">
      {title}
      {icons}
    </View>
  );
}

/**
 * The icons are anchored to the container's bottom, so they stay level with the title whether or
 * not the banner stands above it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Color.Grey950,
    paddingLeft: 24,
    paddingRight: 12,
    paddingBottom: 12,
  },
  column: {backgroundColor: Color.Grey950, paddingBottom: 12},
  bannerTitle: {paddingLeft: 24},
  title: {
    color: Color.White,
    fontSize: 28,
    lineHeight: 32,
    fontFamily: FontFamily.MarcellusRegular,
  },
  icons: {
    position: 'absolute',
    right: 12,
    bottom: 13,
    flexDirection: 'row',
  },
});
