/*
 * Joins the list's data and actions to its view. The hook supplies the sorted conversations and
 * the handlers; this component adds only how a single row is made from a conversation.
 */
import React from 'react';
import type Convo from '../../Database/models/Convo';
import {otherMemberOfConvo} from './convoListRules';
import {ConvoListView} from './ConvoListView';
import {RawConvoItem} from './RawConvoItem';
import {useConvoList} from './useConvoList';

/** The own member's conversation list, bound to the local database. */
export function ConvoList({profileId}: {profileId: string}) {
  const list = useConvoList(profileId);
  // The press handler depends on which list holds the conversation. The lookup compares object
  // identity, which works because the rows come from these same arrays. Rows that do not swipe get
  // no unmatch handler.
  const renderItem = (convo: Convo, swipes: boolean) => (
    <RawConvoItem
      convo={convo}
      profileId={otherMemberOfConvo(convo, profileId)}
      ownId={profileId}
      onPress={
        list.lists.gifts.includes(convo) ? list.openGift : list.openConvo
      }
      onUnmatch={swipes ? list.unmatch : undefined}
    />
  );
  return (
    <ConvoListView
      lists={list.lists}
      receivedLikesCount={list.receivedLikesCount}
      emptyState={list.emptyState}
      renderItem={renderItem}
      onUnmatch={list.unmatch}
      onOpenLikes={list.openLikes}
      onOpenHome={list.openHome}
      onClearFilters={list.clearFilters}
    />
  );
}
