/*
 * Draws the row of filter tags and turns each tap into a call on the binding that `useHomeFilter`
 * supplies. The view keeps no filter state; it holds only the scroll offset, which it needs to
 * place popups. A tag reports its position within the scrolled content, and the bar subtracts the
 * offset before a list popup is opened. The age, online and clear tags ignore the position.
 */
import React, {useRef} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Color} from '../../../Components/Theme/Colors';
import {
  HOME_FILTER_PADDING_HORIZONTAL,
  HOME_FILTER_PADDING_VERTICAL,
} from '../../../Constants/Layout';
import {FilterTag} from './FilterTag';
import {HomeFilterBinding, useHomeFilter} from './useHomeFilter';

/** The bar follows its sideways scroll at most this often (ms). */
export const FILTER_SCROLL_THROTTLE_MS = 16;

/** The row of filter tags above the deck. */
export function HomeFilterView({
  showGender,
  showBodyParts,
  showOnline,
  active,
  openGender,
  openSexuality,
  openAge,
  openLookingFor,
  openBodyParts,
  toggleOnline,
  clearAll,
}: HomeFilterBinding) {
  // A ref and not state: the offset is read only at a tap, so scrolling does not redraw the tags.
  // It starts at 0, which fits a bar that has not been scrolled.
  const scrollX = useRef(0);
  // A popup opens under its tag as the bar is scrolled now.
  const inBar = (open: (x: number) => void) => (x: number) =>
    open(x - scrollX.current);
  // A tag at 300 with the content scrolled by 320 is handed on as -20; the limits of the window
  // are applied later, by the popup.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
  };
  return (
    <View style={styles.bar}>
      <ScrollView
        testID="filter-bar"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={FILTER_SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.content}>
        {showGender && (
          <FilterTag
            text="home_filter_gender"
            showArrow
            active={active.gender}
            onPress={inBar(openGender)}
          />
        )}
        <FilterTag
          text="home_filter_sexuality"
          showArrow
          active={active.sexuality}
          onPress={inBar(openSexuality)}
        />
        <FilterTag
          text="home_filter_age"
          showArrow
          active={active.age}
          onPress={() => openAge()}
        />
        <FilterTag
          text="home_filter_looking_for"
          showArrow
          active={active.lookingFor}
          onPress={inBar(openLookingFor)}
        />
        {showBodyParts && (
          <FilterTag
            text="home_filter_body_parts"
            showArrow
            active={active.bodyParts}
            onPress={inBar(openBodyParts)}
          />
        )}
        {showOnline && (
          <FilterTag
            text="home_filter_online"
            toggle
            active={active.online}
            onPress={() => toggleOnline()}
          />
        )}
        <FilterTag
          text="home_filter_clear_all"
          style={styles.clearAll}
          textStyle={styles.clearAllText}
          onPress={() => clearAll()}
        />
      </ScrollView>
    </View>
  );
}

/** The filter bar bound to the saved filter, the catalogues and the configuration. */
export function HomeFilter() {
  return <HomeFilterView {...useHomeFilter()} />;
}

/**
 * `clearAll` is applied after the tag's own styles, so it removes the pill's background and
 * border. Its left margin of 4 adds to the right margin of 8 on the tag before it, which makes a
 * gap of 12.
 */
const styles = StyleSheet.create({
  bar: {borderBottomWidth: 1, borderBottomColor: Color.Grey800},
  content: {
    paddingHorizontal: HOME_FILTER_PADDING_HORIZONTAL,
    paddingVertical: HOME_FILTER_PADDING_VERTICAL,
  },
  clearAll: {
    backgroundColor: Color.Transparent,
    borderWidth: 0,
    marginLeft: 12 - 8,
    marginRight: 0,
    paddingLeft: 0,
    paddingRight: 4,
  },
  clearAllText: {color: Color.White},
});
