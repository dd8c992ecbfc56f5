/*
 * Shows an album's photos and videos as a horizontal pager with a row of dots below it. While the
 * list scrolls, the scroll handler writes the offset, in pages, to the shared `position`, and the
 * dots read it there without a React render. When the scroll comes to rest, `onSettle` gets the
 * whole page index. The caller owns both `position` and `playback`.
 */
import React, {useState} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import Animated, {
  SharedValue,
  useAnimatedScrollHandler,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {translateWithValues} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {MediaType} from '../../Constants/ChatEnums';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {FastImage} from '../../Platform/FastImage';
import {PaginationItem} from './PaginationItem';
import {PlayableVideo} from './PlayableVideo';
import type {AlbumPage} from './useChatMediaViewer';
import type {VideoPlayback} from './useVideoPlayback';

/**
 * Row width per dot and also the row's height, in px: three pages give a row 36 wide, which
 * `space-evenly` shares out around the dots.
 */
const DOT_SPACE = 12;

export interface AlbumCarouselProps {
  /**
   * The same url may occur twice: list and dot keys put the index before it to stay unique.
   */
  pages: readonly AlbumPage[];
  /** The carousel position in pages, written while it scrolls. */
  position: SharedValue<number>;
  /**
   * Gets the zero-based page once momentum ends, even when the list came back to the page it left.
   */
  onSettle: (index: number) => void;
  playback: VideoPlayback;
  /** The app is active in the foreground. */
  foreground: boolean;
}

/**
 * Going to the background pauses the video without touching `playback.playing`, so one that was
 * playing goes on when the app returns.
 */
function AlbumVideoPage({
  url,
  playback,
  foreground,
}: {
  url: string;
  playback: VideoPlayback;
  foreground: boolean;
}) {
  return (
    <View style={styles.page} testID="album-video-page">
      <PlayableVideo
        uri={url}
        playback={playback}
        paused={!playback.playing || !foreground}
        style={styles.fill}
      />
    </View>
  );
}

/** The album's pages side by side, one window wide each, with their dots. */
export function AlbumCarousel({
  pages,
  position,
  onSettle,
  playback,
  foreground,
}: AlbumCarouselProps) {
  const insets = useSafeAreaInsets();
  // Each page is as high as the list: a percentage height has nothing to
  // measure against inside a horizontal list in a browser.
  const [pageHeight, setPageHeight] = useState<number>();
  const onScroll = useAnimatedScrollHandler(event => {
    // Fractions are kept so the dots can slide: on a window 400 wide, offset 600 gives 1.5, half
    // way between the second and third pages.
    position.value = event.contentOffset.x / SCREEN_WIDTH;
  });
  // Rounds because the resting offset may miss a page edge by a fraction: 799.5 on a window 400
  // wide still gives page 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSettle(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH));
  // A video page isn't one accessible element, as that would hide the player's own controls from
  // screen readers.
  return (
    <>
      <Animated.FlatList
        testID="album-carousel"
        style={styles.fill}
        onLayout={event => setPageHeight(event.nativeEvent.layout.height)}
        data={pages}
        keyExtractor={(page, at) => `${at}:${page.url}`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        getItemLayout={(_data, at) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * at,
          index: at,
        })}
        renderItem={({item, index}) => (
          <View
            style={[
              styles.page,
              pageHeight !== undefined && {height: pageHeight},
            ]}
            accessible={item.type !== MediaType.VIDEO}
            accessibilityLabel={translateWithValues('media_a11y_page', {
              position: index + 1,
              count: pages.length,
            })}>
            {item.type === MediaType.VIDEO ? (
              <AlbumVideoPage
                url={item.url}
                playback={playback}
                foreground={foreground}
              />
            ) : (
              <FastImage.View
                testID="album-photo-page"
                source={{uri: item.url}}
                style={styles.fill}
                resizeMode="contain"
              />
            )}
          </View>
        )}
      />
      <View
        style={[
          styles.dots,
          {width: pages.length * DOT_SPACE, marginBottom: 24 + insets.bottom},
        ]}>
        {pages.map((page, index) => (
          <PaginationItem
            key={`${index}:${page.url}`}
            animValue={position}
            index={index}
            length={pages.length}
            backgroundColor={Color.White}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The page width must stay equal to the `SCREEN_WIDTH` that `getItemLayout` and both offset
 * divisions use, or positions and pages drift apart.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {width: SCREEN_WIDTH, height: '100%', justifyContent: 'center'},
  dots: {
    alignSelf: 'center',
    height: DOT_SPACE,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
