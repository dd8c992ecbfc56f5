/*
 * Shows the received likes as full-size cards in a sideways list that snaps page by page, opened
 * at the member passed in the route. One page is a card plus its margins, and that width feeds the
 * list's size, the item layout and the starting offset alike, so they must change together.
 * Reaching the end loads more likes, and a press outside closes the overlay.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {CurvedTransition} from 'react-native-reanimated';
import {FromTab} from '../../Constants/DiscoveryNames';
import type {ReceivedLike} from '../../Constants/ServerTypes';
import type {LikeCarouselParams} from '../../Navigation/types';
import {AdSearchItem} from '../Home/AdSearchItem';
import {CardOverlay} from '../Home/CardOverlay';
import {CARD_MARGIN, useAdSearchItemCardSize} from '../Home/cardSize';
import {LIKES_END_REACHED_THRESHOLD} from './LikeScreen';
import {useLikeCarousel} from './useLikes';

/** The carousel slows down hardly at all, then snaps to a whole page. */
export const CAROUSEL_DECELERATION_RATE = 0.9999;

/** The page the carousel opens at: the tapped member's, else the first. */
export function carouselStartIndex(
  likes: readonly ReceivedLike[],
  profileId: string,
): number {
  // findIndex gives -1 for a member no longer among the likes; the maximum turns that into page 0.
  return Math.max(
    0,
    likes.findIndex(like => like.profile.id === profileId),
  );
}

const keyOf = (like: ReceivedLike) => like.profile.id;

/** The received likes as full cards, one per page, paged sideways. */
export function LikeCarouselModal({
  route,
}: {
  route: {params: LikeCarouselParams};
}) {
  const {likes, loadMore, close} = useLikeCarousel();
  const card = useAdSearchItemCardSize();
  // Adding the margins back undoes their subtraction in the card size: a 400 wide frame gives a
  // 380 card and a 400 page.
  const pageWidth = card.width + 2 * CARD_MARGIN;
  const pageHeight = card.height + 2 * CARD_MARGIN;
  // Worked out once, on the first render, so likes that are loaded or answered later do not move
  // the starting page.
  const [start] = React.useState(() =>
    carouselStartIndex(likes, route.params.profile.id),
  );
  return (
    <CardOverlay outsideTestID="carousel-outside" onClose={close}>
      <Animated.FlatList
        testID="like-carousel"
        horizontal
        pagingEnabled
        data={likes}
        keyExtractor={keyOf}
        itemLayoutAnimation={CurvedTransition}
        showsHorizontalScrollIndicator={false}
        decelerationRate={CAROUSEL_DECELERATION_RATE}
        style={[styles.list, {width: pageWidth, height: pageHeight}]}
        getItemLayout={(_, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        contentOffset={{x: start * pageWidth, y: 0}}
        initialScrollIndex={
          likes.length > 0 ? Math.min(start, likes.length - 1) : undefined
        }
        onEndReachedThreshold={LIKES_END_REACHED_THRESHOLD}
        onEndReached={loadMore}
        renderItem={({item}) => (
          <View style={{width: pageWidth, height: pageHeight}}>
            {/* The like's flag goes with the card, as on the grid's tile. */}
            <AdSearchItem
              profile={item.profile}
              fromTab={FromTab.Likes}
              freeAcceptable={item.freeAcceptable}
            />
          </View>
        )}
      />
    </CardOverlay>
  );
}

/**
 * A scroll view grows by default; without this the list could outgrow the page size set on it.
 */
const styles = StyleSheet.create({
  list: {flexGrow: 0},
});
