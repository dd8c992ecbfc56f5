import React, {useEffect, useRef} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import Animated, {CurvedTransition} from 'react-native-reanimated';
import {Color} from '../../Components';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {ReceivedLikesFrom} from '../../Constants/DiscoveryNames';
import {LIKE_LIST_PADDING_HORIZONTAL} from '../../Constants/Layout';
import type {ReceivedLike} from '../../Constants/ServerTypes';
import {RouteName} from '../../Constants/RouteNames';
import {Splash} from '../../Platform/Splash';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {MatchActions} from '../../State/slices/match';
import {LikeItem} from './LikeItem';
import {TabEmptyView} from './TabEmptyView';

/** The next page is asked for when the end is this many visible heights away. */
export const LIKES_END_REACHED_THRESHOLD = 2;

const keyOf = (like: ReceivedLike) => like.profile.id;
const renderLike = ({item}: {item: ReceivedLike}) => <LikeItem item={item} />;

function LikesEmptyView() {
  const empty = useAppSelector(s => s.match.receivedLikesCount === 0);
  const loading = useAppSelector(
    s => s.animation[ANIMATION_KEY.LIKES_TAB_GETTING_LIKES] === true,
  );
  if (!empty) {
    return null;
  }
  return (
    <View testID="likes-empty" style={styles.empty}>
      {!loading && (
        <TabEmptyView
          icon="empty_like"
          text="like_empty_desc"
          buttonText="like_send_likes"
          onPress={() => NavigationService.navigate(RouteName.Home)}
        />
      )}
    </View>
  );
}

/** The received likes in two columns, with paging at the end and pull to refresh. */
export function LikesList() {
  const dispatch = useAppDispatch();
  const likes = useAppSelector(s => s.match.receivedLikes);
  const refreshing = useAppSelector(
    s => s.animation[ANIMATION_KEY.LIKES_TAB_GETTING_LIKES] === true,
  );
  const shouldRefresh = useAppSelector(
    s => s.match.shouldRefreshAndScrollToTop,
  );
  const list = useRef<FlatList<ReceivedLike>>(null);

  const fetchFirstPage = () =>
    dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true));

  useEffect(() => {
    if (shouldRefresh) {
      dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true));
      list.current?.scrollToOffset({offset: 0, animated: true});
      dispatch(MatchActions.likesShouldRefreshAndScrollToTop(false));
    }
  }, [dispatch, shouldRefresh]);

  return (
    <View style={styles.fill}>
      <Animated.FlatList
        ref={list}
        testID="likes-list"
        data={likes}
        keyExtractor={keyOf}
        renderItem={renderLike}
        numColumns={2}
        itemLayoutAnimation={CurvedTransition}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={LIKES_END_REACHED_THRESHOLD}
        onEndReached={() =>
          dispatch(
            MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, false),
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={fetchFirstPage}
            tintColor={Color.White}
            colors={[Color.White]}
          />
        }
      />
      <LikesEmptyView />
    </View>
  );
}

/** The Likes tab. */
export function LikeScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    Splash.hide();
    dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true));
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <LikesList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  fill: {flex: 1},
  content: {paddingHorizontal: LIKE_LIST_PADDING_HORIZONTAL},
  empty: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Grey950},
});
