import React from 'react';
import {StyleProp, StyleSheet, TouchableOpacity, ViewStyle} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {SnackBarType} from '../../Constants/AppNames';
import type {CorvoImage} from '../../Constants/ServerTypes';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {NotificationActions} from '../../State/slices/notification';
import {VideoCallActions} from '../../State/slices/videoCall';
import {Icon} from '../../Components/Icons/Icon';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export const VIDEO_CALL_BUSY_NOTICE = {
  type: SnackBarType.ALERT,
  title: 'snackbar_video_call_busy_title',
  body: 'snackbar_video_call_busy_body',
} as const;

export interface StartVideoCallButtonProps {
  convoId: string;
  /** The other member's thumbnail record, or nothing. */
  otherMemberAvatar?: CorvoImage;
  othersId?: string;
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  icon?: 'LargeWhite' | 'SmallPink';
}

/**
 * Calls the other member: explains the lock while calls are not yet
 * unlocked, tells that the member is busy while they are in a call.
 */
export function StartVideoCallButton({
  convoId,
  otherMemberAvatar,
  othersId,
  disabled = false,
  wrapperStyle,
  icon = 'LargeWhite',
}: StartVideoCallButtonProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const busy = useAppSelector(s =>
    othersId === undefined ? false : s.chat.calling[othersId] === true,
  );
  // Without the other member there is nobody to call.
  const unreachable = othersId === undefined || othersId === '';
  const onPress = () => {
    if (unreachable) {
      return;
    }
    if (disabled) {
      NavigationService.navigate(RouteName.VideoChatDisabled);
      return;
    }
    if (busy) {
      dispatch(
        NotificationActions.addNotification({...VIDEO_CALL_BUSY_NOTICE}),
      );
      return;
    }
    dispatch(
      VideoCallActions.openVideoCallModal(
        () => dispatch(VideoCallActions.makeCall(convoId)),
        othersId,
        otherMemberAvatar?.imageId ?? '',
      ),
    );
  };
  const drawing =
    icon === 'SmallPink' ? (
      <Icon name="call" size={18} color={Color.Purple100} />
    ) : disabled ? (
      <Icon name="call" color={Color.Grey700} />
    ) : busy ? (
      <Icon name="callBusy" color={Color.White} />
    ) : (
      <Icon name="call" color={Color.White} />
    );
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_video_call')}
      // A locked call still answers a tap with its explanation.
      accessibilityState={{disabled: unreachable}}
      disabled={unreachable}
      style={[styles.button, wrapperStyle]}
      onPress={onPress}>
      {drawing}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({button: {padding: 8}});
