/*
 * Joins a conversation's row data and its video call state and hands both to ConvoItemView,
 * wrapping the caller's handlers so that they receive the conversation. The same callDisabled
 * value disables the button and locks the call.
 */
import React from 'react';
import type Convo from '../../Database/models/Convo';
import {ownValue} from '../../Constants/ownKeys';
import {StartVideoCallButton} from '../Chatroom/StartVideoCallButton';
import {useVideoCall} from '../shared/useVideoCall';
import {ConvoItemView} from './ConvoItemView';
import {useConvoItem} from './useConvoItem';

export interface RawConvoItemProps {
  convo: Convo;
  /** The other member. */
  profileId?: string;
  ownId: string;
  onPress(convo: Convo): void;
  /**
   * When absent it is passed on as undefined, not as an empty handler, so the view can tell that
   * this row has no unmatch.
   */
  onUnmatch?: (convo: Convo) => void;
}

/** A row bound to its conversation, messages and the other member's profile. */
export function RawConvoItem({
  convo,
  profileId,
  ownId,
  onPress,
  onUnmatch,
}: RawConvoItemProps) {
  const data = useConvoItem(convo, profileId, ownId);
  // calling is looked up by the other member's id, so a row without one is never busy.
  const {calling, call} = useVideoCall(convo.id);
  return (
    <ConvoItemView
      data={data}
      otherMemberId={profileId}
      onPress={() => onPress(convo)}
      onUnmatch={onUnmatch && (() => onUnmatch(convo))}
      callButton={
        <StartVideoCallButton
          unreachable={!profileId}
          disabled={data.callDisabled}
          busy={!!profileId && ownValue(calling, profileId) === true}
          onPress={() =>
            call({
              othersId: profileId,
              otherMemberAvatar: data.avatar,
              locked: data.callDisabled,
            })
          }
        />
      }
    />
  );
}
