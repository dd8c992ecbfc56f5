/*
 * Draws the Home tab: the filter bar above a deck of stacked cards with covers over them. One hook
 * supplies the whole state of the deck and its button actions, and the components here only turn
 * that into views. Each cover decides from its own prop whether it draws, so several can be
 * present at once and their order in the tree settles which is seen.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Color} from '../../Components/Theme/Colors';
import {translate} from '../../Components/Text/translate';
import {FromTab} from '../../Constants/DiscoveryNames';
import {TabEmptyView} from '../../Components/Frame/TabEmptyView';
import {AdSearchItem} from './AdSearchItem';
import {useHomePaddingTop} from './cardSize';
import {ProfileFieldReminder} from './FieldReminder/ProfileFieldReminder';
import {HomeFilter} from './Filter/HomeFilter';
import {HomeDeck, useHomeDeck} from './useHomeDeck';

/** The searching spinner's distance from the deck's top. */
const SEARCHING_SPINNER_TOP = 50;

/**
 * Fills the whole deck with its own background, so it lies over the cards and any cover drawn
 * before it.
 */
function Cover({children}: {children: React.ReactNode}) {
  return <View style={styles.cover}>{children}</View>;
}

function EmptyView({
  cover,
  clearFilters,
}: {
  cover: HomeDeck['emptyCover'];
  clearFilters: () => void;
}) {
  // Undefined means the deck needs no cover. Of the other values, 'searching' gives the spinner
  // without a button, and the remaining case offers to clear the filters.
  if (cover === undefined) {
    return null;
  }
  return (
    <Cover>
      {cover === 'searching' ? (
        <ActivityIndicator
          accessibilityLabel={translate('home_deck_searching')}
          size="large"
          color={Color.White}
          style={styles.searching}
        />
      ) : (
        <TabEmptyView
          icon="error"
          text="home_empty_desc"
          buttonText="home_clear_filters"
          onPress={clearFilters}
        />
      )}
    </Cover>
  );
}

function EnableLocationReminder({
  shown,
  openSettings,
}: {
  shown: boolean;
  openSettings: () => void;
}) {
  if (!shown) {
    return null;
  }
  return (
    <Cover>
      <TabEmptyView
        icon="location"
        text="permission_location_desc"
        buttonText="permission_go_settings"
        onPress={openSettings}
      />
    </Cover>
  );
}

function PausedAccountView({
  paused,
  showMyAd,
}: {
  paused: boolean;
  showMyAd: () => void;
}) {
  if (!paused) {
    return null;
  }
  return (
    <Cover>
      <TabEmptyView
        icon="hidden"
        text="pause_account_desc"
        buttonText="pause_account_reactive"
        buttonBackgroundColor={Color.Solvane}
        onPress={showMyAd}
      />
    </Cover>
  );
}

/** The deck: the current card over the next one, then the reminder and the covers. */
export function AdSearchList({
  cards,
  emptyCover,
  clearFilters,
  locationReminderShown,
  openSettings,
  paused,
  showMyAd,
}: HomeDeck) {
  // The order of the children is the stacking order: the paused view comes last and so covers the
  // rest. The cards arrive with the next one first, which puts the current one on top. The profile
  // id as key lets the next card keep its view when it becomes the current one.
  return (
    <View style={styles.deck}>
      {cards.map(profile => (
        <View key={profile.id} style={StyleSheet.absoluteFill}>
          <AdSearchItem profile={profile} fromTab={FromTab.Home} />
        </View>
      ))}
      <ProfileFieldReminder />
      <EmptyView cover={emptyCover} clearFilters={clearFilters} />
      <EnableLocationReminder
        shown={locationReminderShown}
        openSettings={openSettings}
      />
      <PausedAccountView paused={paused} showMyAd={showMyAd} />
    </View>
  );
}

/** The Home tab: the filter bar over the deck. */
export function HomeScreen() {
  const paddingTop = useHomePaddingTop();
  const deck = useHomeDeck();
  return (
    <View style={[styles.screen, {paddingTop}]}>
      <HomeFilter />
      <AdSearchList {...deck} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey980},
  deck: {flex: 1},
  cover: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Grey950},
  searching: {
    position: 'absolute',
    top: SEARCHING_SPINNER_TOP,
    alignSelf: 'center',
  },
});
