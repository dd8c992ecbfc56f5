/*
 * Lays the verdict buttons over a member's card or detail screen. CardActions holds no state: it
 * takes its handlers from an intents object, builds the buttons and then places some of them in a
 * foot chosen by tab and screen. SwipeCard passes it intents that exist already, while
 * AdSearchItemActions creates them for a caller that has just an id.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  Color,
  Gradient,
  Icon,
  IconName,
  translate,
  withPreventDoubleClick,
} from '../../Components';
import {FromTab} from '../../Constants/DiscoveryNames';
import {
  HOME_CARD_GRADIENT_HEIGHT,
  HOME_CARD_PADDING_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../Constants/Layout';

import {MatchMissedHint} from './MatchMissedHint';
import {CardIntents, useCardIntents} from './useCardIntents';

export interface AdSearchItemActionsProps {
  id: string;
  fromTab: FromTab;
  isDetailScreen?: boolean;
  freeAcceptable?: boolean;
}

export interface CardActionsProps {
  id: string;
  fromTab: FromTab;
  isDetailScreen?: boolean;
  intents: CardIntents;
}

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

const MORE_TOP = 25;
/**
 * Added to the top inset on the detail screen, where an inset of 47 gives 62; a card uses MORE_TOP
 * alone.
 */
const MORE_TOP_DETAIL_EXTRA = 15;
const SUPERLIKE_SPACING = 32;
/**
 * AdSearchItem puts its Home detail button at a fixed height above the row that starts here, so
 * raising this value or the button size eats into the gap between them.
 */
const FOOT_OFFSET = 16;

interface ActionButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  sharedId?: string;
  size?: number;
  style?: ViewStyle;
}

/**
 * A round button: at the default size of 56 both the radius and the icon are 28. When disabled it
 * loses its handler and is announced as disabled, but looks the same. The caller's style comes
 * last and so can override the size and background.
 */
function ActionButton({
  icon,
  label,
  onPress,
  disabled = false,
  sharedId,
  size = 56,
  style,
}: ActionButtonProps) {
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      accessibilityState={{disabled}}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        {width: size, height: size, borderRadius: size / 2},
        style,
      ]}>
      <View nativeID={sharedId}>
        <Icon name={icon} size={size / 2} />
      </View>
    </GuardedTouchable>
  );
}

/**
 * The verdict controls of a member's card and of its detail screen, chosen
 * by where the card is shown.
 */
export function CardActions({
  id,
  fromTab,
  isDetailScreen = false,
  intents,
}: CardActionsProps) {
  const insets = useSafeAreaInsets();
  const {like, dislike, rollback, superlike, accept, decline, openMore} =
    intents;
  // Gives the card's buttons ids such as likeBtn.42 and the detail screen's none, so the two do
  // not carry the same id while both are mounted. The more button does not go through this and
  // keeps its id on both.
  const shared = (prefix: string) =>
    isDetailScreen ? undefined : `${prefix}${id}`;

  const more =
    fromTab === FromTab.Account ? null : (
      <ActionButton
        icon="more"
        label="card_action_more"
        onPress={openMore}
        sharedId={`moreBtn.${id}`}
        size={40}
        style={{
          ...styles.more,
          top: isDetailScreen ? insets.top + MORE_TOP_DETAIL_EXTRA : MORE_TOP,
        }}
      />
    );

  const dislikeButton = (
    <ActionButton
      icon="dislike"
      label="card_action_dislike"
      onPress={dislike}
      sharedId={shared('dislikeBtn.')}
    />
  );
  const likeButton = (
    <ActionButton
      icon="like"
      label="card_action_like"
      onPress={like}
      sharedId={shared('likeBtn.')}
    />
  );
  const superlikeButton = (
    <ActionButton
      icon="superlike"
      label="card_action_superlike"
      onPress={superlike}
      sharedId={shared('superlikeBtn.')}
      style={isDetailScreen ? styles.superlikeDetail : undefined}
    />
  );
  // The Likes tab answers with decline and accept, separate intents from dislike and like,
  // although decline shares the dislike icon.
  const answers = (
    <>
      <ActionButton
        icon="dislike"
        label="card_action_decline"
        onPress={decline}
        sharedId={shared('declineBtn.')}
      />
      <View style={styles.answerGap} />
      <ActionButton
        icon="accept"
        label="card_action_accept"
        onPress={accept}
        sharedId={shared('acceptBtn.')}
      />
    </>
  );

  // Stays null on tabs other than Home and Likes, which then show at most the more button.
  let foot: React.ReactNode = null;
  if (fromTab === FromTab.Home && !isDetailScreen) {
    // An undefined rollback means there is nothing to take back: the button keeps its place in the
    // row but is disabled. The box-none wrappers let touches beside the hint through to the photo.
    foot = (
      <View style={styles.homeFoot} pointerEvents="box-none">
        <View style={styles.hint} pointerEvents="box-none">
          <MatchMissedHint
            shows={intents.matchMissedShown}
            onHide={intents.hideMatchMissed}
          />
        </View>
        <View style={styles.homeRow}>
          <ActionButton
            icon="rollback"
            label="card_action_rollback"
            onPress={rollback ?? noop}
            disabled={rollback === undefined}
            sharedId={shared('rollbackBtn.')}
          />
          {dislikeButton}
          {likeButton}
          {superlikeButton}
        </View>
      </View>
    );
  } else if (fromTab === FromTab.Home) {
    // The order differs from the card's: superlike stands in the middle, with its margin of 32 on
    // both sides keeping the other two apart, and rollback is absent.
    foot = (
      <DetailBar bottomInset={insets.bottom}>
        {dislikeButton}
        {superlikeButton}
        {likeButton}
      </DetailBar>
    );
  } else if (fromTab === FromTab.Likes && isDetailScreen) {
    foot = <DetailBar bottomInset={insets.bottom}>{answers}</DetailBar>;
  } else if (fromTab === FromTab.Likes) {
    foot = <View style={styles.likesRow}>{answers}</View>;
  }

  // This layer covers the whole card, so it must be box-none; otherwise it would swallow the taps
  // that page the photo.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {more}
      {foot}
    </View>
  );
}

/**
 * Fills the required onPress while rollback is undefined. It is not called, because ActionButton
 * drops the handler of a disabled button.
 */
const noop = () => {};

/** The verdict controls bound to the store and the navigator. */
export function AdSearchItemActions({
  id,
  fromTab,
  isDetailScreen,
  freeAcceptable,
}: AdSearchItemActionsProps) {
  // isDetailScreen goes to the hook and to CardActions alike, so that actions and layout agree on
  // the screen. Unlike BoundCard, this passes no profile.
  const intents = useCardIntents(id, fromTab, {isDetailScreen, freeAcceptable});
  return (
    <CardActions
      id={id}
      fromTab={fromTab}
      isDetailScreen={isDetailScreen}
      intents={intents}
    />
  );
}

/**
 * Holds the buttons at the bottom of the detail screen, above the system's inset: an inset of 34
 * gives a bottom padding of 16 + 34 = 50. The bar grows beyond its minimum height if its content
 * needs more.
 */
function DetailBar({
  bottomInset,
  children,
}: {
  bottomInset: number;
  children: React.ReactNode;
}) {
  return (
    <LinearGradient
      colors={[...Gradient.Black]}
      pointerEvents="box-none"
      style={[styles.detailBar, {paddingBottom: FOOT_OFFSET + bottomInset}]}>
      {children}
    </LinearGradient>
  );
}

/**
 * The gap between the two answers is a tenth of the screen width, 39 on a screen 390 wide.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.BlackOpacity40,
  },
  more: {
    position: 'absolute',
    right: HOME_CARD_PADDING_HORIZONTAL,
    backgroundColor: Color.AlmostTransparent,
  },
  homeFoot: {
    position: 'absolute',
    left: FOOT_OFFSET,
    right: FOOT_OFFSET,
    bottom: FOOT_OFFSET,
  },
  hint: {marginBottom: FOOT_OFFSET, alignItems: 'flex-start'},
  homeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  likesRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FOOT_OFFSET,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  answerGap: {width: SCREEN_WIDTH * 0.1},
  detailBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: HOME_CARD_GRADIENT_HEIGHT,
    paddingHorizontal: FOOT_OFFSET,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  superlikeDetail: {marginHorizontal: SUPERLIKE_SPACING},
});
