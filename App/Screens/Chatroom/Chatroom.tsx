/*
 * Draws one conversation from a single `useChatroom` call, keyed by the conversation id in the
 * route. Header and body are siblings that receive their data and callbacks from that one result,
 * so they share its state without knowing about each other.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Color} from '../../Components/Theme/Colors';
import type {ChatroomParams} from '../../Navigation/types';
import {ChatroomContent} from './ChatroomContent';
import {ChatroomHeaderInjector} from './ChatroomHeader';
import {useChatroom} from './useChatroom';

export {SCREENSHOT_ALERT_TEXT} from './useChatroom';

export interface ChatroomProps {
  route: {params: ChatroomParams};
}

/**
 * The screen of one conversation: its header over its messages and
 * composer. The header shows once the conversation row exists.
 */
export function Chatroom({route}: ChatroomProps) {
  // `header` and `conversation` are spread after the named props below, so a field in them with
  // the same name as a named prop would win.
  const {
    convo,
    ownId,
    otherId,
    profile,
    rowRoom,
    header,
    conversation,
    photoPanel,
  } = useChatroom(route.params.convoId);
  return (
    <SafeAreaView style={styles.frame}>
      <ChatroomHeaderInjector
        convo={convo}
        otherId={otherId}
        otherMemberProfile={profile}
        {...header}
      />
      <ChatroomContent
        convo={convo}
        ownId={ownId}
        otherId={otherId}
        profile={profile}
        room={rowRoom}
        photoPanel={photoPanel}
        {...conversation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Color.Grey950},
});
