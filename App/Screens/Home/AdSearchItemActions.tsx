import {RouteName} from '../../Constants/RouteNames';
import React, {forwardRef, useCallback, useImperativeHandle} from 'react';
import {StyleSheet, TouchableOpacity, View, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  BOTTOM_MENU_ROUTE,
  BottomMenuParams,
  Color,
  Gradient,
  Icon,
  IconName,
  translate,
  withPreventDoubleClick,
} from '../../Components';
import {MenuButton} from '../../Constants/AppNames';
import {FromTab} from '../../Constants/DiscoveryNames';
import {
  HOME_CARD_GRADIENT_HEIGHT,
  HOME_CARD_PADDING_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../Constants/Layout';
import {ReportWhere} from '../../Constants/ReportReasons';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {MatchActions} from '../../State/slices/match';
import {PreferenceActions} from '../../State/slices/preference';

import {MatchMissedHint} from './MatchMissedHint';

/** What the card's flings run: exactly what the like and dislike buttons do. */
export interface AdSearchItemActionsHandle {
  like(): void;
  dislike(): void;
}

export interface AdSearchItemActionsProps {
  id: string;
  fromTab: FromTab;
  isDetailScreen?: boolean;
  freeAcceptable?: boolean;
}

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

const MORE_TOP = 25;
const MORE_TOP_DETAIL_EXTRA = 15;
const SUPERLIKE_SPACING = 32;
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
export const AdSearchItemActions = forwardRef<
  AdSearchItemActionsHandle,
  AdSearchItemActionsProps
>(({id, fromTab, isDetailScreen = false, freeAcceptable}, ref) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const lastDisliked = useAppSelector(s =>
    s.ad.dislikedIds.length > 0
      ? s.ad.dislikedIds[s.ad.dislikedIds.length - 1]
      : undefined,
  );

  const closeDetail = useCallback(() => {
    if (isDetailScreen) {
      NavigationService.goBack();
    }
  }, [isDetailScreen]);

  const like = useCallback(() => {
    closeDetail();
    dispatch(MatchActions.like(id));
    dispatch(PreferenceActions.tappedHomeLike());
    dispatch(PreferenceActions.tappedLike());
  }, [closeDetail, dispatch, id]);

  const dislike = useCallback(() => {
    closeDetail();
    dispatch(MatchActions.dislike(id));
  }, [closeDetail, dispatch, id]);

  useImperativeHandle(ref, () => ({like, dislike}), [like, dislike]);

  const rollback = () => {
    if (lastDisliked !== undefined) {
      dispatch(MatchActions.rollback(lastDisliked));
    }
  };

  const superlike = () =>
    NavigationService.navigate(RouteName.Superlike, {receiverId: id});

  /** Decline and accept also close the screen that shows a free-acceptable card. */
  const answerLike = (answer: 'accept' | 'decline') => () => {
    closeDetail();
    if (freeAcceptable) {
      NavigationService.goBack();
    }
    dispatch(MatchActions[answer](id, freeAcceptable));
  };

  const openMore = () => {
    const params: BottomMenuParams = {
      buttons: [MenuButton.Report, MenuButton.Block],
      onPressList: [
        () => {
          NavigationService.goBack();
          NavigationService.navigate(RouteName.SendReport, {
            reportWhere:
              fromTab === FromTab.Home ? ReportWhere.AD : ReportWhere.REQUEST,
            targetId: id,
          });
        },
        () => {
          NavigationService.goBack();
          dispatch(MatchActions.block(id));
        },
      ],
    };
    NavigationService.navigate(BOTTOM_MENU_ROUTE, params);
  };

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
  const answers = (
    <>
      <ActionButton
        icon="dislike"
        label="card_action_decline"
        onPress={answerLike('decline')}
        sharedId={shared('declineBtn.')}
      />
      <View style={styles.answerGap} />
      <ActionButton
        icon="accept"
        label="card_action_accept"
        onPress={answerLike('accept')}
        sharedId={shared('acceptBtn.')}
      />
    </>
  );

  let foot: React.ReactNode = null;
  if (fromTab === FromTab.Home && !isDetailScreen) {
    foot = (
      <View style={styles.homeFoot} pointerEvents="box-none">
        <View style={styles.hint} pointerEvents="box-none">
          <MatchMissedHint id={id} />
        </View>
        <View style={styles.homeRow}>
          <ActionButton
            icon="rollback"
            label="card_action_rollback"
            onPress={rollback}
            disabled={lastDisliked === undefined}
            sharedId={shared('rollbackBtn.')}
          />
          {dislikeButton}
          {likeButton}
          {superlikeButton}
        </View>
      </View>
    );
  } else if (fromTab === FromTab.Home) {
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

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {more}
      {foot}
    </View>
  );
});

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
