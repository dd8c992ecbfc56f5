import {useCallback, useEffect, useMemo, useRef} from 'react';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {ReceivedLikesFrom} from '../../Constants/DiscoveryNames';
import {RouteName} from '../../Constants/RouteNames';
import type {ReceivedLike} from '../../Constants/ServerTypes';
import {Splash} from '../../Platform/Splash';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {MatchActions} from '../../State/slices/match';

/** What a like tile may fire. */
export interface LikeIntents {
  openCarousel(like: ReceivedLike): void;
  accept(like: ReceivedLike): void;
  decline(like: ReceivedLike): void;
}

/** The answers to a received like and the carousel it opens. */
export function useLikeIntents(): LikeIntents {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const answer =
      (verdict: 'accept' | 'decline') =>
      ({profile, freeAcceptable}: ReceivedLike) => {
        if (profile.id) {
          dispatch(MatchActions[verdict](profile.id, freeAcceptable));
        }
      };
    return {
      openCarousel: ({profile}) =>
        NavigationService.navigate(RouteName.LikeCarousel, {profile}),
      accept: answer('accept'),
      decline: answer('decline'),
    };
  }, [dispatch]);
}

/** The next page of received likes. */
function useNextLikesPage() {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, false)),
    [dispatch],
  );
}

/**
 * The Likes tab's binding: the received likes, the loading and empty states,
 * the first page on a visit, paging, pull to refresh and the refresh asked
 * for from elsewhere (with a scroll to the top, which the view does).
 */
export function useLikes(scrollToTop: () => void) {
  const dispatch = useAppDispatch();
  const likes = useAppSelector(s => s.match.receivedLikes);
  const loading = useAppSelector(
    s => s.animation[ANIMATION_KEY.LIKES_TAB_GETTING_LIKES] === true,
  );
  const empty = useAppSelector(s => s.match.receivedLikesCount === 0);
  const shouldRefresh = useAppSelector(
    s => s.match.shouldRefreshAndScrollToTop,
  );
  const latestScroll = useRef(scrollToTop);
  latestScroll.current = scrollToTop;

  useEffect(() => {
    Splash.hide();
    dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true));
  }, [dispatch]);

  useEffect(() => {
    if (shouldRefresh) {
      dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true));
      latestScroll.current();
      dispatch(MatchActions.likesShouldRefreshAndScrollToTop(false));
    }
  }, [dispatch, shouldRefresh]);

  return {
    likes,
    refreshing: loading,
    empty,
    refresh: () =>
      dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Likes, true)),
    loadMore: useNextLikesPage(),
    sendLikes: () => NavigationService.navigate(RouteName.Home),
    intents: useLikeIntents(),
  };
}

/** The received likes as the carousel pages them. */
export function useLikeCarousel() {
  return {
    likes: useAppSelector(s => s.match.receivedLikes),
    loadMore: useNextLikesPage(),
    close: NavigationService.goBack,
  };
}
