/*
 * Draws the bar above a conversation: back button, avatar, name with status line, call button and
 * menu button. The injector holds everything back until there is a conversation row, so the header
 * itself can read `convo` without a check. Whether the conversation has ended then decides which
 * of the parts appear. The component keeps no state; texts, flags and actions all come in as
 * props.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAvatarUrl} from '../../Constants/imageUtils';
import {HEADER_HEIGHT} from '../../Constants/Layout';
import type {ConvoSnapshot, ProfileSnapshot} from './chatroomFeeds';
import {StartVideoCallButton} from './StartVideoCallButton';

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the button.
 */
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

/**
 * `convo` is required here, in contrast to the injector's props, which accept undefined for it.
 */
export interface ChatroomHeaderProps {
  convo: ConvoSnapshot;
  otherId?: string;
  otherMemberProfile?: ProfileSnapshot;
  /** Typing, online, or the time since the last login. */
  statusText: string;
  /**
   * Passed to the call button as `busy`, separately from `callLocked`, which becomes its
   * `disabled`.
   */
  callBusy: boolean;
  callLocked: boolean;
  goBack: () => void;
  /** Opens the other member's card; absent once the conversation ended. */
  openProfile?: () => void;
  openMenu: () => void;
  call: () => void;
}

/**
 * `convo` may be undefined but is not optional, so a caller that forgets to pass it gets a type
 * error instead of a header that never shows.
 */
export type ChatroomHeaderInjectorProps = Omit<ChatroomHeaderProps, 'convo'> & {
  convo: ConvoSnapshot | undefined;
};

/** The header, drawn once the conversation row exists; nothing before. */
export function ChatroomHeaderInjector({
  convo,
  ...header
}: ChatroomHeaderInjectorProps) {
  return convo ? <ChatroomHeader convo={convo} {...header} /> : null;
}

export function ChatroomHeader({
  convo,
  otherId,
  otherMemberProfile,
  statusText,
  callBusy,
  callLocked,
  goBack,
  openProfile,
  openMenu,
  call,
}: ChatroomHeaderProps) {
  // A missing or empty `endReason` counts as still running. Once ended, the avatar is dimmed and
  // the name, status and call button go, while back and menu stay usable. The column is still
  // drawn when empty: its `flex: 1` keeps the menu button at the right edge.
  const ended = !!convo.endReason;
  // The profile can be missing while the conversation row exists; the avatar is then undefined and
  // the name is left out, but the status line still shows.
  const avatar = otherMemberProfile?.avatar;
  const uri = getAvatarUrl(avatar, CorvoImageSize.Medium);
  return (
    <View style={styles.header} testID="chatroom-header">
      <HeaderButton onPress={goBack} />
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
            <CorvoText style={styles.status} numberOfLines={1}>
              {statusText}
            </CorvoText>
          </>
        )}
      </View>
      {!ended && (
        <StartVideoCallButton
          unreachable={otherId === undefined || otherId === ''}
          disabled={callLocked}
          busy={callBusy}
          onPress={call}
        />
      )}
      <MoreButton onPress={openMenu} style={styles.moreEdge} />
    </View>
  );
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
