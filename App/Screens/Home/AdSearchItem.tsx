/*
 * Draws a member's card and turns touches on it into paging, verdicts and the opening of the
 * detail. The drag callbacks write to two shared values: x drives the card's shift, its tilt and
 * both stamps, while y moves nothing on screen and just decides whether an upward drag opens the
 * detail. Results cross to the JS thread through scheduleOnRN and end in the intents passed in or
 * in the page state. That page is shared by the photo, the tags, the indicator and the opening of
 * the detail. BoundCard builds the intents, and the memo around it holds back redraws.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {Dimensions, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import LinearGradient from 'react-native-linear-gradient';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {Color, Icon, translate, withPreventDoubleClick} from '../../Components';
import {
  DETAIL_DRAG_SIDEWAYS_LIMIT,
  DETAIL_DRAG_THRESHOLD,
  FromTab,
  SWIPE_FLY_OUT_MS,
} from '../../Constants/DiscoveryNames';
import {
  HOME_CARD_GRADIENT_HEIGHT,
  HOME_CARD_PADDING_HORIZONTAL,
} from '../../Constants/Layout';
import type {MemberProfile} from '../../Constants/ServerTypes';
import {CardActions} from './AdSearchItemActions';
import {BasicInfo, PageTags} from './BasicInfo';

import {CardPhoto} from './CardPhoto';
import {cardPhotos} from './cardPhotos';
import {CardIntents, useCardIntents} from './useCardIntents';
import {CARD_MARGIN, useAdSearchItemCardSize} from './cardSize';
import {PageIndicator, PAGE_INDICATOR_HEIGHT} from './PageIndicator';
import {
  cardRotation,
  flyOutTarget,
  opensDetail,
  pageAfterTap,
  stampMotion,
  swipeRelease,
} from './swipeRules';

/** The window width, read once at start. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The stamps' distance from the card's sides, and the height they leave out. */
const STAMP_OFFSET = 110;
const STAMP_SIZE = 110;
const CARD_RADIUS = 20;

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface AdSearchItemProps {
  profile: MemberProfile;
  fromTab: FromTab;
  freeAcceptable?: boolean;
}

/** Drag and tap test ids of the card of one member. */
export const cardGestureIds = (id: string) => ({
  horizontal: `card-drag-x.${id}`,
  vertical: `card-drag-up.${id}`,
  tap: `card-tap.${id}`,
});

export interface SwipeCardProps {
  profile: MemberProfile;
  fromTab: FromTab;
  /** What the card's buttons, flings and drags fire. */
  intents: CardIntents;
}

/**
 * A member's card: photos paged by taps, flung for a verdict on Home, dragged
 * up for the detail, with the verdict controls over it.
 */
export function SwipeCard({profile, fromTab, intents}: SwipeCardProps) {
  const {width, height} = useAdSearchItemCardSize();
  // Keyed on the images array, so turning a page does not build the list again.
  const photos = useMemo(() => cardPhotos(profile.images), [profile.images]);
  const total = photos.length;
  const [page, setPage] = useState(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const id = profile.id;
  // Off Home the sideways drag is disabled, so x stays 0 there; the flag also picks the detail
  // button's position.
  const swipes = fromTab === FromTab.Home;

  // Taken out of intents so that the drag's end callback closes over these two functions and not
  // the whole object.
  const {like, dislike} = intents;
  // Shared by the upward drag and the detail button. It passes the page shown now together with
  // its setter, so the receiver can start from this photo and set the card's page later. Without
  // page among the dependencies it would keep handing over an old one.
  const openDetail = useCallback(
    () => intents.openDetail(page, setPage),
    [intents, page],
  );
  // The updater form counts from the latest page, so two taps before a redraw both take effect and
  // the callback need not change with the page.
  const showPageAt = useCallback(
    (tapX: number) =>
      setPage(current => pageAfterTap(current, total, tapX, WINDOW_WIDTH)),
    [total],
  );

  const ids = cardGestureIds(id);
  // Activates once the finger has moved beyond 10 to either side, which leaves the small shifts of
  // a tap alone.
  const horizontal = Gesture.Pan()
    .enabled(swipes)
    .activeOffsetX([-10, 10])
    .onUpdate(event => {
      x.value = event.translationX;
    })
    .onEnd(() => {
      // The verdict is judged from where the card was let go. A springBack returns before anything
      // is scheduled, so neither like nor dislike fires.
      const release = swipeRelease(x.value);
      if (release === 'springBack') {
        x.value = withSpring(0);
        return;
      }
      x.value = withTiming(flyOutTarget(x.value, release), {
        duration: SWIPE_FLY_OUT_MS,
      });
      // Runs as soon as the fly-out starts, not when it ends after SWIPE_FLY_OUT_MS. Whatever is
      // neither springBack nor like counts as a dislike.
      scheduleOnRN(release === 'like' ? like : dislike);
    })
    .withTestId(ids.horizontal);
  // The offset is negative because y grows downwards, so this waits for an upward movement.
  // Straying sideways past the limit first makes the drag fail. Once it is active that limit no
  // longer applies, which is why the end callback gives opensDetail the sideways distance too.
  const vertical = Gesture.Pan()
    .activeOffsetY(-DETAIL_DRAG_THRESHOLD)
    .failOffsetX([-DETAIL_DRAG_SIDEWAYS_LIMIT, DETAIL_DRAG_SIDEWAYS_LIMIT])
    .onUpdate(event => {
      y.value = event.translationY;
    })
    .onEnd(event => {
      if (opensDetail(y.value, event.translationX)) {
        scheduleOnRN(openDetail);
      }
      // Cleared whether or not the detail opened, so the next drag is not judged by this one's
      // distance.
      y.value = 0;
    })
    .withTestId(ids.vertical);
  // The tap pages the photo only where the photo itself is touched: the
  // controls laid over it take their own presses. It waits for the drags.
  const tap = Gesture.Tap()
    .requireExternalGestureToFail(horizontal, vertical)
    .onEnd((event, success) => {
      // A tap that was cancelled after it began also ends here, with success false, and must not
      // turn the page.
      if (success) {
        scheduleOnRN(showPageAt, event.x);
      }
    })
    .withTestId(ids.tap);
  // Neither drag cancels the other. The tap is left out because it belongs to the inner detector
  // around the photo.
  const drags = Gesture.Simultaneous(horizontal, vertical);

  // The shift comes before the rotation so that the card follows the finger along the screen's
  // horizontal; the other way round it would slide along its own tilted axis.
  const moving = useAnimatedStyle(() => ({
    transform: [
      {translateX: x.value},
      {rotate: `${cardRotation(x.value, WINDOW_WIDTH)}deg`},
    ],
  }));
  // One style serves both stamps, so they move the same way: a shift to the right brings the
  // dislike stamp onto the card from the left and pushes the like stamp further out. A shift of
  // 110 cancels the left stamp's offset of -110.
  const stamp = useAnimatedStyle(() => {
    const motion = stampMotion(x.value, WINDOW_WIDTH);
    return {
      opacity: motion.opacity,
      transform: [{translateX: motion.translateX}, {scale: motion.scale}],
    };
  });

  // Centres the stamps vertically: on a card 600 high, (600 - 110) / 2 leaves 245 above and below.
  const stampTop = (height - STAMP_SIZE) / 2;
  // Later children lie on top. The fades and the info block take no touches, so a tap on them
  // reaches the photo. The stamps sit outside the clipped view, whose hidden overflow would cut
  // them off beyond the card's edge. With an empty id the verdict controls are left out, but the
  // detail button stays.
  return (
    <GestureDetector gesture={drags}>
      <Animated.View
        testID={`card.${id}`}
        style={[styles.card, {width, height}, moving]}>
        <View style={styles.clip}>
          <GestureDetector gesture={tap}>
            <CardPhoto
              id={id}
              photos={photos}
              page={page}
              onPageChange={setPage}
              imageTestID="card-photo"
              style={StyleSheet.absoluteFill}
            />
          </GestureDetector>
          <LinearGradient
            colors={[Color.BlackOpacity80, Color.Transparent]}
            pointerEvents="none"
            style={styles.topFade}
          />
          <View
            nativeID={`searchItemInfo.${id}`}
            style={styles.info}
            pointerEvents="none">
            <BasicInfo profile={profile} page={page} />
            <PageTags
              profile={profile}
              page={page}
              viewerUnit={intents.viewerUnit}
            />
          </View>
          <LinearGradient
            colors={[Color.Transparent, Color.Grey950]}
            pointerEvents="none"
            style={styles.bottomFade}
          />
          <PageIndicator
            page={page}
            total={total}
            cardWidth={width}
            sharedId={`searchItemPageIndicator.${id}`}
          />
          {id ? (
            <CardActions id={id} fromTab={fromTab} intents={intents} />
          ) : null}
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel={translate('card_open_detail')}
            onPress={openDetail}
            style={[
              styles.detailButton,
              swipes ? styles.detailButtonHome : styles.detailButtonElsewhere,
            ]}>
            <View nativeID={`searchItemDetailBtn.${id}`}>
              <Icon name="detail" />
            </View>
          </GuardedTouchable>
        </View>
        <Animated.View
          pointerEvents="none"
          style={[styles.stamp, {top: stampTop, left: -STAMP_OFFSET}, stamp]}>
          <Icon name="dislikeStamp" size={STAMP_SIZE} color={Color.Error500} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.stamp, {top: stampTop, right: -STAMP_OFFSET}, stamp]}>
          <Icon name="likeStamp" size={STAMP_SIZE} color={Color.Success} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The memo below compares the member's id and fieldUpdatedAt alone, so a parent that changes just
 * fromTab or freeAcceptable does not redraw the card. State or store updates inside the hook still
 * do.
 */
function BoundCard({profile, fromTab, freeAcceptable}: AdSearchItemProps) {
  const intents = useCardIntents(profile.id, fromTab, {
    freeAcceptable,
    profile,
  });
  return <SwipeCard profile={profile} fromTab={fromTab} intents={intents} />;
}

/**
 * A member's card bound to the store and the navigator; it draws again only
 * for another member or a newer version of the member.
 */
export const AdSearchItem = memo(
  BoundCard,
  (previous, next) =>
    previous.profile.id === next.profile.id &&
    previous.profile.fieldUpdatedAt === next.profile.fieldUpdatedAt,
);

/**
 * On Home the detail button starts 91 from the bottom to clear the verdict row, whose 56 high
 * buttons begin at 16 and end at 72, which leaves 19 between them.
 */
const styles = StyleSheet.create({
  card: {margin: CARD_MARGIN},
  clip: {
    flex: 1,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: Color.Grey950,
  },
  topFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HOME_CARD_GRADIENT_HEIGHT,
  },
  bottomFade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: HOME_CARD_GRADIENT_HEIGHT,
  },
  info: {
    position: 'absolute',
    top: PAGE_INDICATOR_HEIGHT,
    left: 0,
    right: 0,
  },
  detailButton: {position: 'absolute', padding: 0},
  detailButtonHome: {bottom: 91, right: 7 + HOME_CARD_PADDING_HORIZONTAL},
  detailButtonElsewhere: {bottom: 28, right: 28},
  stamp: {position: 'absolute', width: STAMP_SIZE, height: STAMP_SIZE},
});
