/*
 * Turns the invitation in the route's params into an avatar and two answers, and closes the screen
 * by itself when the invitation is over. The countdown, the caller's flag in the store and both
 * answers end in the same guarded close, so the route is closed once however many of them happen.
 */
import {useEffect, useRef, useState} from 'react';
import {useCountdown} from '../../Components/Hooks/useCountdown';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import type {IncomingCallParams} from '../../Navigation/types';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {SocketActions} from '../../State/slices/socket';
import {VideoCallActions} from '../../State/slices/videoCall';
import {getAvatarUrl} from '../../Constants/imageUtils';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {CALLING_FLAG_GRACE_MS} from './videoCallRules';

/**
 * The incoming-call screen's binding: accept and decline, and the screen's
 * own close when the invitation lapses or the caller stops calling (a flag
 * that drops within the first 500 ms is ignored).
 */
export function useIncomingCall({
  callId,
  invitationExpiredAt,
  otherMemberAvatar,
  othersId,
}: IncomingCallParams) {
  const dispatch = useAppDispatch();
  const [openedAt] = useState(() => Date.now());
  const closeOwnRoute = useCloseOwnRoute();
  const closed = useRef(false);
  const close = () => {
    if (!closed.current) {
      closed.current = true;
      closeOwnRoute();
    }
  };
  // Lets the effects call the current close without listing it as a dependency, which would rerun
  // them on every render.
  const closeRef = useRef(close);
  closeRef.current = close;

  const {over} = useCountdown(invitationExpiredAt);
  useEffect(() => {
    if (over) {
      closeRef.current();
    }
  }, [over]);

  const calling = useAppSelector(s => s.chat.calling[othersId]);
  // Starts at the flag's first value, so a flag that is already down when the screen opens does
  // not close it; only a change does.
  const seen = useRef(calling);
  useEffect(() => {
    if (seen.current === calling) {
      return;
    }
    seen.current = calling;
    // A drop after 300 ms is passed over for good, since the new value is already stored as seen;
    // one after 2000 ms closes. A flag removed from the state counts as dropped.
    if (calling !== true && Date.now() - openedAt >= CALLING_FLAG_GRACE_MS) {
      closeRef.current();
    }
  }, [calling, openedAt]);

  return {
    othersId,
    avatarUri: getAvatarUrl(otherMemberAvatar, CorvoImageSize.Large),
    decline: () => {
      dispatch(VideoCallActions.endCall(callId));
      dispatch(SocketActions.sendSocketCallEndEvent());
      close();
    },
    // The join waits in the callback until the permission gate runs it, so this screen can close
    // at once.
    accept: () => {
      dispatch(
        VideoCallActions.openVideoCallModal(
          () => dispatch(VideoCallActions.joinCall(callId)),
          othersId,
          otherMemberAvatar,
        ),
      );
      close();
    },
  };
}

export type IncomingCallBinding = ReturnType<typeof useIncomingCall>;
