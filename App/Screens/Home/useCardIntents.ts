import {useCallback, useMemo} from 'react';
import {MenuButton} from '../../Constants/AppNames';
import type {BottomMenuParams} from '../../Constants/DialogParams';
import {FromTab} from '../../Constants/DiscoveryNames';
import type {Unit} from '../../Constants/ProfileEnums';
import {ReportWhere} from '../../Constants/ReportReasons';
import {RouteName} from '../../Constants/RouteNames';
import type {MemberProfile} from '../../Constants/ServerTypes';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';
import {MatchActions} from '../../State/slices/match';
import {PreferenceActions} from '../../State/slices/preference';
import {showsMatchMissed} from './matchMissedRules';
import {useViewerUnit} from './useViewerUnit';

/** What a card and its verdict controls may fire, and the state they draw. */
export interface CardIntents {
  like(): void;
  dislike(): void;
  /** Takes back the last dislike; absent while there is none. */
  rollback?: () => void;
  superlike(): void;
  accept(): void;
  decline(): void;
  /** Offers report and block. */
  openMore(): void;
  /** Opens the card's detail at the photo it shows. */
  openDetail(photoPage: number, setPhotoPage: (page: number) => void): void;
  /** The missed-match bubble above the rollback button. */
  matchMissedShown: boolean;
  hideMatchMissed(): void;
  /** The unit the viewer reads heights in; unknown until the own id is. */
  viewerUnit?: Unit;
}

export interface CardIntentOptions {
  /** On the detail screen a verdict closes it first. */
  isDetailScreen?: boolean;
  freeAcceptable?: boolean;
  /** The member shown, for the detail the card opens. */
  profile?: MemberProfile;
}

/** The binding of one member's card, wherever it is shown. */
export function useCardIntents(
  id: string,
  fromTab: FromTab,
  {isDetailScreen = false, freeAcceptable, profile}: CardIntentOptions = {},
): CardIntents {
  const dispatch = useAppDispatch();
  const lastDisliked = useAppSelector(s =>
    s.ad.dislikedIds.length > 0
      ? s.ad.dislikedIds[s.ad.dislikedIds.length - 1]
      : undefined,
  );
  const matchMissedShown = useAppSelector(s => showsMatchMissed(s.ad, id));
  const matchMissedFlag = useAppSelector(s => s.ad.showMatchMissed);
  const viewerUnit = useViewerUnit();

  const closeDetail = useCallback(() => {
    if (isDetailScreen) {
      NavigationService.goBack();
    }
  }, [isDetailScreen]);

  const hideMatchMissed = useCallback(() => {
    if (matchMissedFlag) {
      dispatch(AdActions.showMatchMissed(false));
    }
  }, [dispatch, matchMissedFlag]);

  return useMemo<CardIntents>(() => {
    /** Decline and accept also close the screen that shows a free-acceptable card. */
    const answerLike = (answer: 'accept' | 'decline') => () => {
      closeDetail();
      if (freeAcceptable) {
        NavigationService.goBack();
      }
      dispatch(MatchActions[answer](id, freeAcceptable));
    };
    return {
      like: () => {
        closeDetail();
        dispatch(MatchActions.like(id));
        dispatch(PreferenceActions.tappedHomeLike());
        dispatch(PreferenceActions.tappedLike());
      },
      dislike: () => {
        closeDetail();
        dispatch(MatchActions.dislike(id));
      },
      rollback:
        lastDisliked === undefined
          ? undefined
          : () => dispatch(MatchActions.rollback(lastDisliked)),
      superlike: () =>
        NavigationService.navigate(RouteName.Superlike, {receiverId: id}),
      accept: answerLike('accept'),
      decline: answerLike('decline'),
      openMore: () => {
        const params: BottomMenuParams = {
          buttons: [MenuButton.Report, MenuButton.Block],
          onPressList: [
            () => {
              NavigationService.goBack();
              NavigationService.navigate(RouteName.SendReport, {
                reportWhere:
                  fromTab === FromTab.Home
                    ? ReportWhere.AD
                    : ReportWhere.REQUEST,
                targetId: id,
              });
            },
            () => {
              NavigationService.goBack();
              dispatch(MatchActions.block(id));
            },
          ],
        };
        NavigationService.navigate(RouteName.BottomMenu, params);
      },
      openDetail: (photoPage, setPhotoPage) => {
        if (!profile) {
          return;
        }
        NavigationService.navigate(RouteName.AdSearchItemDetail, {
          profile,
          fromTab,
          photoPage,
          setPhotoPage,
          freeAcceptable,
        });
      },
      matchMissedShown,
      hideMatchMissed,
      viewerUnit,
    };
  }, [
    closeDetail,
    dispatch,
    id,
    profile,
    fromTab,
    freeAcceptable,
    lastDisliked,
    matchMissedShown,
    hideMatchMissed,
    viewerUnit,
  ]);
}
