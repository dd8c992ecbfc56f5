/*
 * Draws the received likes as a two-column grid and binds it to the store. LikeScreen takes state
 * and handlers from useLikes, spreads them into LikesList, and lends the hook a scroll callback
 * through a ref it shares with the list. LikesList itself works from its props, and lays a cover
 * over the grid when it is told there is no like.
 */
import React, {useRef} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import Animated, {CurvedTransition} from 'react-native-reanimated';
import {Color} from '../../Components';
import {LIKE_LIST_PADDING_HORIZONTAL} from '../../Constants/Layout';
import type {ReceivedLike} from '../../Constants/ServerTypes';
import {LikeItem} from './LikeItem';
import {TabEmptyView} from '../../Components/Frame/TabEmptyView';
import {LikeIntents, useLikes} from './useLikes';

/** The next page is asked for when the end is this many visible heights away. */
export const LIKES_END_REACHED_THRESHOLD = 2;

/**
 * Two likes from one member would give clashing keys, so the list relies on holding one like per
 * member.
 */
const keyOf = (like: ReceivedLike) => like.profile.id;

function LikesEmptyView({
  loading,
  sendLikes,
}: {
  loading: boolean;
  sendLikes: () => void;
}) {
  // While loading, the cover stays up but blank, so the message about having no likes waits until
  // the fetch has ended.
  return (
    <View testID="likes-empty" style={styles.empty}>
      {!loading && (
        <TabEmptyView
          icon="empty_like"
          text="like_empty_desc"
          buttonText="like_send_likes"
          onPress={sendLikes}
        />
      )}
    </View>
  );
}

export interface LikesListProps {
  likes: readonly ReceivedLike[];
  refreshing: boolean;
  /** No like at all: the empty view covers the grid. */
  empty: boolean;
  refresh: () => void;
  loadMore: () => void;
  sendLikes: () => void;
  intents: LikeIntents;
  listRef?: React.Ref<FlatList<ReceivedLike>>;
}

/** The received likes in two columns, with paging at the end and pull to refresh. */
export function LikesList({
  likes,
  refreshing,
  empty,
  refresh,
  loadMore,
  sendLikes,
  intents,
  listRef,
}: LikesListProps) {
  // The grid stays mounted under the cover, so the ref and the refresh control outlive a change
  // between empty and filled.
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        ref={listRef}
        testID="likes-list"
        data={likes}
        keyExtractor={keyOf}
        renderItem={({item}) => <LikeItem item={item} intents={intents} />}
        numColumns={2}
        itemLayoutAnimation={CurvedTransition}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={LIKES_END_REACHED_THRESHOLD}
        onEndReached={loadMore}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Color.White}
            colors={[Color.White]}
          />
        }
      />
      {empty ? (
        <LikesEmptyView loading={refreshing} sendLikes={sendLikes} />
      ) : null}
    </View>
  );
}

/** The Likes tab. */
export function LikeScreen() {
  // React attaches this ref before it runs the effects of useLikes, so the refresh effect finds
  // the list. While it is null, the scroll call does nothing.
  const list = useRef<FlatList<ReceivedLike>>(null);
  const likes = useLikes(() =>
    list.current?.scrollToOffset({offset: 0, animated: true}),
  );
  return (
    <View style={styles.screen}>
      <LikesList {...likes} listRef={list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  fill: {flex: 1},
  content: {paddingHorizontal: LIKE_LIST_PADDING_HORIZONTAL},
  empty: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Grey950},
});
