import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Keyboard,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {translate} from '../../Components/Text/translate';
import {CorvoImageType} from '../../Constants/AuthEnums';
import {ChatActionView, MessageType} from '../../Constants/ChatEnums';
import {getProfileImagesByType} from '../../Constants/imageUtils';
import {createUuid} from '../../Constants/utils';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {MatchActions} from '../../State/slices/match';
import {SocketActions} from '../../State/slices/socket';
import {
  ConvoSnapshot,
  otherMemberOf,
  useCachedProfile,
  useConvoMessages,
  useConvoRow,
} from './chatroomFeeds';
import {
  PANEL_OPEN_DELAY_MS,
  TYPING_REPORT_INTERVAL_MS,
} from './chatroomConstants';
import {
  buildChatRoomMessages,
  ChatRoomMessage,
  isOwnRow,
  NOTIFICATION_REMINDER_ID,
} from './chatroomRows';
import {ChatInputToolbar} from './ChatInputToolbar';
import {renderMessage} from './MessageRenderers';
import {ScrollToBottomButton} from './ScrollToBottomButton';
import {ChatEmptyView, ChatUserLeftView, PhotoActionView} from './SideViews';
import {AudioActionView} from './AudioActionView';
import {useRoomAudio} from './useRoomAudio';

/** Rows the room counts when it decides to follow a new row. */
const countedRows = (rows: readonly ChatRoomMessage[]) =>
  rows.filter(row => row._id !== NOTIFICATION_REMINDER_ID).length;

interface ConversationProps {
  convo: ConvoSnapshot;
  ownId: string;
}

/** The list, the toolbar and the panels of an open conversation. */
function ChatroomConversation({convo, ownId}: ConversationProps) {
  const dispatch = useAppDispatch();
  const convoId = convo.id;
  const otherId = otherMemberOf(convo.members, ownId);
  const profile = useCachedProfile(convo, otherId);
  const messages = useConvoMessages(convoId, convo);
  const ownImages = useAppSelector(s => s.profile.images);
  const ownAvatar = getProfileImagesByType(
    CorvoImageType.THUMBNAIL,
    ownImages,
  )[0];

  const rows = useMemo(
    () =>
      buildChatRoomMessages(messages, {
        convoId,
        ownId,
        otherId,
        memberStatus: convo.memberStatus,
        clearMsgAt: convo.clearMsgAt,
        ownAvatar,
        otherProfile: profile
          ? {id: profile.id, avatar: profile.avatar}
          : undefined,
        translate,
      }),
    [messages, convoId, ownId, otherId, convo, ownAvatar, profile],
  );

  const [text, setText] = useState('');
  const [markerShown, setMarkerShown] = useState(false);
  const list = useRef<FlatList<ChatRoomMessage>>(null);
  const atNewest = useRef(true);
  const keyboardOpen = useRef(false);
  const touchMoved = useRef(false);
  const lastTypingReport = useRef(0);
  const panelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useRoomAudio();

  const closePanel = useCallback(
    () => dispatch(ChatActions.updateActionView(null)),
    [dispatch],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardOpen.current = true;
      closePanel();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardOpen.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(panelTimer.current);
      closePanel();
    };
  }, [closePanel]);

  // Follow a new row: scroll to an own one, offer the marker for any other.
  const counted = countedRows(rows);
  const lastCounted = useRef(counted);
  useEffect(() => {
    if (counted === lastCounted.current) {
      return;
    }
    lastCounted.current = counted;
    if (atNewest.current || rows.length === 0) {
      return;
    }
    if (isOwnRow(rows[0], ownId)) {
      list.current?.scrollToOffset({offset: 0, animated: true});
    } else {
      setMarkerShown(true);
    }
  }, [counted, rows, ownId]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = event.nativeEvent.contentOffset.y <= 0;
    atNewest.current = inView;
    if (inView) {
      setMarkerShown(false);
    }
  };

  const scrollToNewest = useCallback(() => {
    list.current?.scrollToOffset({offset: 0, animated: true});
  }, []);

  const startIfNeeded = () => {
    const startAt = convo.memberStatus?.[ownId]?.startAt;
    if (!startAt) {
      dispatch(ChatActions.startConvo(convoId));
    }
  };

  const onSend = (typed: string) => {
    dispatch(
      ChatActions.sendMessage({
        matchId: convoId,
        messageType: MessageType.TEXT,
        content: typed,
        clientMessageId: createUuid(),
      }),
    );
    setText('');
    startIfNeeded();
  };

  const onSendAudio = (path: string, duration: number) => {
    dispatch(
      ChatActions.uploadChatAudioFromFile(
        convoId,
        path,
        duration,
        MessageType.AUDIO,
      ),
    );
    startIfNeeded();
  };

  const onTyping = () => {
    const now = Date.now();
    if (otherId === undefined) {
      return;
    }
    if (lastTypingReport.current + TYPING_REPORT_INTERVAL_MS < now) {
      dispatch(
        SocketActions.sendSocketTypingEvent({targetId: otherId, convoId}),
      );
      lastTypingReport.current = now;
    }
  };

  const onOpenPanel = (panel: ChatActionView) => {
    const wasOpen = keyboardOpen.current;
    Keyboard.dismiss();
    const open = () => dispatch(ChatActions.updateActionView(panel));
    if (wasOpen) {
      clearTimeout(panelTimer.current);
      panelTimer.current = setTimeout(open, PANEL_OPEN_DELAY_MS);
    } else {
      open();
    }
  };

  const onTouchEnd = () => {
    if (Platform.OS === 'android' || !touchMoved.current) {
      closePanel();
    }
  };

  return (
    <View style={styles.body}>
      <View style={styles.listArea}>
        <FlatList
          ref={list}
          testID="chatroom-list"
          inverted
          data={rows}
          keyExtractor={row => row._id}
          renderItem={({item, index}) =>
            renderMessage({
              currentMessage: item,
              previousMessage: rows[index + 1],
              nextMessage: rows[index - 1],
              ownId,
            })
          }
          ListEmptyComponent={ChatEmptyView}
          contentContainerStyle={styles.listContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="never"
          onTouchStart={() => {
            touchMoved.current = false;
          }}
          onTouchMove={() => {
            touchMoved.current = true;
          }}
          onTouchEnd={onTouchEnd}
        />
        {markerShown ? (
          <View style={styles.marker}>
            <ScrollToBottomButton
              otherProfileAvatar={profile?.avatar}
              otheProfileId={otherId}
              onPress={scrollToNewest}
            />
          </View>
        ) : null}
      </View>
      <ChatInputToolbar
        text={text}
        onTextChanged={setText}
        onTyping={onTyping}
        onSend={onSend}
        onOpenPanel={onOpenPanel}
      />
      {/* The screen's safe-area frame already keeps clear of the home indicator. */}
      <PhotoActionView convoId={convoId} />
      <AudioActionView onSendAudio={onSendAudio} />
    </View>
  );
}

/**
 * The body of the chat room: nothing without the conversation, the user-left
 * view once it ended, else the messages with their composer.
 */
export function ChatroomContent({convoId}: {convoId: string}) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(s => s.profile.id);
  const convo = useConvoRow(ownId, convoId);

  useEffect(() => {
    dispatch(MatchActions.getMatchedProfiles([convoId]));
  }, [dispatch, convoId]);

  if (!convo || !ownId) {
    return null;
  }
  if (convo.endReason) {
    return <ChatUserLeftView />;
  }
  return <ChatroomConversation convo={convo} ownId={ownId} />;
}

const styles = StyleSheet.create({
  body: {flex: 1},
  listArea: {flex: 1},
  // The list is drawn flipped: the start of its content is the bottom of the
  // screen, so a short conversation sits against the composer.
  listContent: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    paddingHorizontal: 6,
  },
  marker: {position: 'absolute', right: 12, bottom: 12},
});
