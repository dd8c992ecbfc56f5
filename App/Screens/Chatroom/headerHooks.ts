import {useEffect, useState} from 'react';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import {translate} from '../../Components/Text/translate';
import {ownValue} from '../../Constants/ownKeys';
import {useAppSelector} from '../../State/hooks';
import {TYPING_LINE_MS} from './chatroomConstants';

dayjs.extend(relativeTime);

export const TYPING_TEXT = 'convo_preview_typing';
export const ONLINE_TEXT = 'profile_online';

/**
 * True for `TYPING_LINE_MS` from the moment a typing report of the
 * conversation is seen; each newer report starts the span again, and a
 * report already older than the span when first seen shows nothing.
 */
export function useIsOtherMemberTyping(convoId: string): boolean {
  const reportedAt = useAppSelector(s => ownValue(s.chat.typing, convoId));
  const [typing, setTyping] = useState(false);
  useEffect(() => {
    if (reportedAt === undefined) {
      return;
    }
    if (reportedAt + TYPING_LINE_MS <= Date.now()) {
      return;
    }
    setTyping(true);
    const timer = setTimeout(() => setTyping(false), TYPING_LINE_MS);
    return () => clearTimeout(timer);
  }, [reportedAt]);
  return typing;
}

export interface OnlineStatus {
  text: string;
  isOnline: boolean;
}

/** The status line of a member: online, the time since the last login, or nothing. */
export function onlineStatusText(
  lastLoginAt: number | null | undefined,
  isOnline: boolean,
  now: number = Date.now(),
): string {
  if (!lastLoginAt) {
    return '';
  }
  if (isOnline) {
    return translate(ONLINE_TEXT);
  }
  return dayjs(lastLoginAt).from(now);
}

export function useOnlineStatus(
  lastLoginAt: number | null | undefined,
  isOnline: boolean,
): OnlineStatus {
  return {text: onlineStatusText(lastLoginAt, isOnline), isOnline};
}
