import React from 'react';
import type Convo from '../../Database/models/Convo';
import {StartVideoCallButton} from '../Chatroom/StartVideoCallButton';
import {ConvoItemView} from './ConvoItemView';
import {useConvoItem} from './useConvoItem';

export interface RawConvoItemProps {
  convo: Convo;
  /** The other member. */
  profileId?: string;
  ownId: string;
  onPress(convo: Convo): void;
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
  return (
    <ConvoItemView
      data={data}
      otherMemberId={profileId}
      onPress={() => onPress(convo)}
      onUnmatch={onUnmatch && (() => onUnmatch(convo))}
      callButton={
        <StartVideoCallButton
          convoId={convo.id}
          otherMemberAvatar={data.avatar}
          othersId={profileId}
          disabled={data.callDisabled}
        />
      }
    />
  );
}
