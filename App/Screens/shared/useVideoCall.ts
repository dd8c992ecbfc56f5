import {useCallback} from 'react';
import {SnackBarType} from '../../Constants/AppNames';
import {ownValue} from '../../Constants/ownKeys';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {NotificationActions} from '../../State/slices/notification';
import {VideoCallActions} from '../../State/slices/videoCall';
import type {VideoCallTarget} from '../Chatroom/rowProps';

export const VIDEO_CALL_BUSY_NOTICE = {
  type: SnackBarType.ALERT,
  title: 'snackbar_video_call_busy_title',
  body: 'snackbar_video_call_busy_body',
} as const;

/**
 * Calling the other member: explains the lock while calls are not yet
 * unlocked, tells that the member is busy while they are in a call.
 */
export function useVideoCall(convoId: string) {
  const dispatch = useAppDispatch();
  const calling = useAppSelector(s => s.chat.calling);
  const call = useCallback(
    ({othersId, otherMemberAvatar, locked}: VideoCallTarget) => {
      // Without the other member there is nobody to call.
      if (othersId === undefined || othersId === '') {
        return;
      }
      if (locked) {
        NavigationService.navigate(RouteName.VideoChatDisabled);
        return;
      }
      if (ownValue(calling, othersId) === true) {
        dispatch(
          NotificationActions.addNotification({...VIDEO_CALL_BUSY_NOTICE}),
        );
        return;
      }
      dispatch(
        VideoCallActions.openVideoCallModal(
          () => dispatch(VideoCallActions.makeCall(convoId)),
          othersId,
          otherMemberAvatar,
        ),
      );
    },
    [calling, convoId, dispatch],
  );
  return {calling, call};
}
