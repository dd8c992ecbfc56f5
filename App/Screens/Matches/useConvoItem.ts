import {map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {useObserved} from '../../Components/Hooks/useObserved';
import {isSuperlikeEvent} from '../../Constants/utils';
import {convoDatabase} from '../../Database/access/convoDatabase';
import type {NewestMessage} from '../../Database/access/convoDatabase';
import type Convo from '../../Database/models/Convo';
import {useAppSelector} from '../../State/hooks';
import {useIsOtherMemberTyping} from '../Chatroom/headerHooks';
import {convoPreview} from './convoRowRules';
import {useProfileRecord} from '../shared/useProfileRecord';

const NO_MESSAGE: NewestMessage = {message: undefined};

/**
 * One row of the list: its conversation (every change), its newest message
 * and the other member's cached profile, each observed on its own, so a new
 * message redraws this row alone.
 */
export function useConvoItem(
  convo: Convo,
  otherMemberId: string | undefined,
  ownId: string,
) {
  // Records change in place: each delivery comes in a fresh holder, so it
  // draws the row again.
  const {row} = useObserved(
    'conversation item row',
    (shown: Convo): Observable<{row: Convo}> =>
      convoDatabase.observeConvoRow(shown).pipe(map(next => ({row: next}))),
    [convo] as const,
    {row: convo},
  );
  const {message: newest} = useObserved(
    'conversation item newest message',
    (id: string): Observable<NewestMessage> =>
      convoDatabase.observeNewestMessage(id),
    [convo.id] as const,
    NO_MESSAGE,
  );
  const {profile, avatarUri} = useProfileRecord(otherMemberId);
  const typing = useIsOtherMemberTyping(convo.id);
  const online = useAppSelector(s =>
    otherMemberId ? s.chat.online[otherMemberId]?.online === true : false,
  );

  const isGift = isSuperlikeEvent(row);
  const ended = !!row.end_reason;
  return {
    isGift,
    ended,
    online: online && !ended,
    displayName: profile?.display_name ?? '',
    superlikeCount: row.super_like_count ?? 0,
    hasGift: !!row.superlike_gift_type,
    showGiftMark: !!row.superlike_gift_type && !!row.permanent_at,
    avatar: profile?.avatar,
    avatarUri,
    callDisabled: !row.start_at,
    preview: convoPreview({
      isGift,
      endReason: row.end_reason,
      clearMsgAt: row.clear_msg_at,
      memberStatus: row.memberStatus,
      newest,
      ownId,
      typing,
    }),
  };
}

export type ConvoItemData = ReturnType<typeof useConvoItem>;
