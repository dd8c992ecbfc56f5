import React, {useEffect} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {translate} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {MessageType} from '../../Constants/ChatEnums';
import {createUuid} from '../../Constants/utils';
import type {ChatroomParams} from '../../Navigation/types';
import {
  SCREEN_CAPTURE_EVENT,
  ScreenCaptureListener,
} from '../../Platform/ScreenCaptureListener';
import {SoftInputMode} from '../../Platform/SoftInputMode';
import {useAppDispatch} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {ChatroomContent} from './ChatroomContent';
import {ChatroomHeaderInjector} from './ChatroomHeader';

export const SCREENSHOT_ALERT_TEXT = 'message_screenshots_not_allowed';

export interface ChatroomProps {
  route: {params: ChatroomParams};
}

/** The screen of one conversation: its header over its messages and composer. */
export function Chatroom({route}: ChatroomProps) {
  const {convoId, otherMemberId} = route.params;
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription =
      Platform.OS === 'ios'
        ? ScreenCaptureListener.addListener(SCREEN_CAPTURE_EVENT, event => {
            if (event?.value !== true) {
              return;
            }
            dispatch(
              ChatActions.sendMessage({
                matchId: convoId,
                messageType: MessageType.SYSTEM_SCREENSHOTS_ALERT,
                content: translate(SCREENSHOT_ALERT_TEXT).toUpperCase(),
                clientMessageId: createUuid(),
              }),
            );
          })
        : undefined;
    if (Platform.OS === 'android') {
      SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
    }
    dispatch(ChatActions.updateCurrConvoId(convoId));
    return () => {
      subscription?.remove();
      if (Platform.OS === 'android') {
        SoftInputMode.set(SoftInputMode.ADJUST_PAN);
      }
      dispatch(ChatActions.updateCurrConvoId(null));
    };
  }, [convoId, dispatch]);

  return (
    <SafeAreaView style={styles.frame}>
      <ChatroomHeaderInjector convoId={convoId} otherMemberId={otherMemberId} />
      <ChatroomContent convoId={convoId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Color.Grey950},
});
