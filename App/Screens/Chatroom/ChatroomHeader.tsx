import React, {useEffect, useRef} from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {BOTTOM_MENU_ROUTE} from '../../Components/Dialogs/BottomMenu';
import type {BottomMenuParams} from '../../Components/Dialogs/BottomMenu';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {MenuButton} from '../../Constants/AppNames';
import {CorvoImageSize} from '../../Constants/AuthEnums';
import {getImageUrl} from '../../Constants/imageUtils';
import {HEADER_HEIGHT} from '../../Constants/Layout';
import {ReportWhere} from '../../Constants/ReportReasons';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {MatchActions} from '../../State/slices/match';
import {MATCHES_TAB_PARAMS} from '../Report/reportRoutes';
import {
  ConvoSnapshot,
  otherMemberOf,
  ProfileSnapshot,
  useCachedProfile,
  useConvoRow,
} from './chatroomFeeds';
import {Icon} from '../../Components/Icons/Icon';
import {
  TYPING_TEXT,
  useIsOtherMemberTyping,
  useOnlineStatus,
} from './headerHooks';
import {StartVideoCallButton} from './StartVideoCallButton';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface MoreButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The three dots that open a menu. */
export function MoreButton({onPress, style}: MoreButtonProps) {
  const t = useTranslate();
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_more')}
      style={[styles.more, style]}
      onPress={onPress}>
      <Icon name="more" />
    </GuardedTouchable>
  );
}

const openMatchesTab = () =>
  NavigationService.navigate(RouteName.Tab, MATCHES_TAB_PARAMS);

export interface ChatroomHeaderProps {
  convo: ConvoSnapshot;
  otherMemberProfile?: ProfileSnapshot;
}

/** The status line: typing, online, or the time since the last login. */
function StatusLine({convoId, otherId}: {convoId: string; otherId?: string}) {
  const typing = useIsOtherMemberTyping(convoId);
  const presence = useAppSelector(s =>
    otherId === undefined ? undefined : s.chat.online[otherId],
  );
  const {text} = useOnlineStatus(
    presence?.lastLoginAt,
    presence?.online === true,
  );
  return (
    <CorvoText style={styles.status} numberOfLines={1}>
      {typing ? TYPING_TEXT : text}
    </CorvoText>
  );
}

export function ChatroomHeader({
  convo,
  otherMemberProfile,
}: ChatroomHeaderProps) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(s => s.profile.id);
  const ended = !!convo.endReason;
  const otherId = otherMemberOf(convo.members, ownId);
  const convoId = convo.id;

  // The read report of opening the room: once per appearance, and none for
  // a conversation that had already ended.
  const firstAppearance = useRef(true);
  useEffect(() => {
    if (firstAppearance.current && !ended) {
      dispatch(ChatActions.readConvo(convoId));
    }
    firstAppearance.current = false;
  }, [dispatch, convoId, ended]);

  const avatar = otherMemberProfile?.avatar;
  const uri = avatar
    ? getImageUrl(avatar.imageType, avatar.imageId, CorvoImageSize.Medium)
    : undefined;
  const openProfile =
    !ended && otherMemberProfile
      ? () =>
          NavigationService.navigate(RouteName.AdPreview, {
            profile: otherMemberProfile.pojo,
            fromTab: 'Others',
          })
      : undefined;

  const openMenu = () => {
    // Block and report need the other member; without one they do nothing.
    const params: BottomMenuParams = {
      buttons: [
        MenuButton.Leave,
        MenuButton.Report,
        MenuButton.Block,
        MenuButton.Clear,
      ],
      onPressList: [
        () => {
          openMatchesTab();
          dispatch(ChatActions.leaveConvo(convoId));
        },
        otherId === undefined
          ? undefined
          : () => {
              NavigationService.goBack();
              NavigationService.navigate(RouteName.SendReport, {
                reportWhere: ReportWhere.CONVO,
                targetId: otherId,
                matchId: convoId,
              });
            },
        otherId === undefined
          ? undefined
          : () => {
              openMatchesTab();
              dispatch(ChatActions.leaveConvo(convoId));
              dispatch(MatchActions.block(otherId));
            },
        () => {
          NavigationService.goBack();
          dispatch(ChatActions.clearConvoMessages(convoId));
        },
      ],
      btnTextColor:
        otherId === undefined
          ? [Color.Grey100, Color.Grey600, Color.Grey600, Color.Grey100]
          : undefined,
    };
    NavigationService.navigate(BOTTOM_MENU_ROUTE, params);
  };

  return (
    <View style={styles.header} testID="chatroom-header">
      <HeaderButton onPress={() => NavigationService.goBack()} />
      <RoundedAvatar
        size={42}
        uri={uri}
        profileId={otherId}
        onPressed={openProfile}
        style={ended ? styles.dimmed : undefined}
      />
      <View style={styles.column}>
        {!ended && (
          <>
            {otherMemberProfile?.displayName ? (
              <UserFilledText style={styles.name} numberOfLines={1}>
                {otherMemberProfile.displayName}
              </UserFilledText>
            ) : null}
            <StatusLine convoId={convoId} otherId={otherId} />
          </>
        )}
      </View>
      {!ended && (
        <StartVideoCallButton
          convoId={convoId}
          otherMemberAvatar={avatar}
          othersId={otherId}
          disabled={!convo.startAt}
        />
      )}
      <MoreButton onPress={openMenu} style={styles.moreEdge} />
    </View>
  );
}

export interface ChatroomHeaderInjectorProps {
  convoId: string;
  otherMemberId: string;
}

/**
 * Draws the header once the conversation row exists; nothing before. The
 * profile shown is the other member's from the conversation's member list,
 * the one id the body, block, report and call use too; `otherMemberId` of
 * the route is not read, so a stale or wrong one cannot show another member.
 */
export function ChatroomHeaderInjector({convoId}: ChatroomHeaderInjectorProps) {
  const ownId = useAppSelector(s => s.profile.id);
  const convo = useConvoRow(ownId, convoId);
  const profile = useCachedProfile(
    convo,
    convo ? otherMemberOf(convo.members, ownId) : undefined,
  );
  if (!convo) {
    return null;
  }
  return <ChatroomHeader convo={convo} otherMemberProfile={profile} />;
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.GreyOpacity50,
  },
  column: {flex: 1, marginLeft: 12, justifyContent: 'center'},
  name: {color: Color.White, fontWeight: '300', lineHeight: 18},
  status: {
    marginTop: 2,
    fontSize: 12,
    fontWeight: '300',
    lineHeight: 16,
    color: Color.Grey400,
  },
  dimmed: {opacity: 0.2},
  more: {padding: 8},
  moreEdge: {marginRight: 4},
});
