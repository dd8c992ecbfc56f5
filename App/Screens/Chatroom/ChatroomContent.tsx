/*
 * Draws the body of a chat room and decides when the list follows a new row and when a side panel
 * opens or closes. Rows arrive newest first and go into an inverted list, so index 0 and scroll
 * offset 0 both mean the bottom of the screen. Scroll position, keyboard state and touch movement
 * live in refs, because handlers read them later and a change needs no redraw. The keyboard and
 * the panels exclude each other: showing one closes the other.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Keyboard,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {ChatActionView} from '../../Constants/ChatEnums';
import type {ConvoSnapshot, ProfileSnapshot} from './chatroomFeeds';
import {PANEL_OPEN_DELAY_MS} from './chatroomConstants';
import {
  ChatRoomMessage,
  isOwnRow,
  NOTIFICATION_REMINDER_ID,
} from './chatroomRows';
import {ChatInputToolbar} from './ChatInputToolbar';
import {renderMessage} from './ChatMessageRenderers';
import type {ChatRowRoom} from './rowProps';
import {ScrollToBottomButton} from './ScrollToBottomButton';
import {ChatEmptyView, ChatUserLeftView, PhotoActionView} from './SideViews';
import {AudioActionView} from './AudioActionView';
import type {
  ChatroomConversationBinding,
  PhotoPanelBinding,
} from './useChatroom';

/** Rows the room counts when it decides to follow a new row. */
const countedRows = (rows: readonly ChatRoomMessage[]) =>
  rows.filter(row => row._id !== NOTIFICATION_REMINDER_ID).length;

/**
 * The inherited binding fields (rows, senders, panel controls) arrive through the spread in
 * `Chatroom`; the fields below are named there.
 */
interface ConversationProps extends ChatroomConversationBinding {
  ownId: string;
  otherId?: string;
  profile?: ProfileSnapshot;
  room: ChatRowRoom;
  photoPanel: PhotoPanelBinding;
}

/** The list, the toolbar and the panels of an open conversation. */
function ChatroomConversation({
  ownId,
  otherId,
  profile,
  room,
  photoPanel,
  rows,
  actionView,
  send,
  sendAudio,
  reportTyping,
  showPanel,
  closePanel,
}: ConversationProps) {
  // The draft lives in this component, so it is lost when the conversation unmounts, for instance
  // once `endReason` is set.
  const [text, setText] = useState('');
  const [markerShown, setMarkerShown] = useState(false);
  const list = useRef<FlatList<ChatRoomMessage>>(null);
  // Starts true because an inverted list opens at offset 0, where the newest row is.
  const atNewest = useRef(true);
  const keyboardOpen = useRef(false);
  const touchMoved = useRef(false);
  // The pending delayed opening of a panel; a later request or the unmount cancels it.
  const panelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // The panel closes with the room; the latest binding does it.
  const closeLatest = useRef(closePanel);
  // Refreshed on each render so that `closeNow`, whose identity is stable, reaches the current
  // `closePanel`. With `closePanel` itself as the effect's dependency, each new identity would run
  // the cleanup below and close an open panel.
  closeLatest.current = closePanel;
  const closeNow = useCallback(() => closeLatest.current(), []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardOpen.current = true;
      closeNow();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardOpen.current = false;
    });
    // The timer is cleared as well as the panel closed; otherwise a delayed opening could still
    // fire after the room is gone.
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(panelTimer.current);
      closeNow();
    };
  }, [closeNow]);

  // Follow a new row: scroll to an own one, offer the marker for any other.
  const counted = countedRows(rows);
  // Holds the count at the last change. The reminder row is left out of it, so its coming or going
  // neither scrolls the list nor shows the marker.
  const lastCounted = useRef(counted);
  useEffect(() => {
    // `rows` can be a new array with the same count, for example after an update to an existing
    // row; that is no reason to scroll.
    if (counted === lastCounted.current) {
      return;
    }
    // Stored before the next return, so a row that arrived while the list stood at the newest one
    // isn't announced later, after the user scrolls up.
    lastCounted.current = counted;
    // The empty check also protects the read of `rows[0]` below.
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
    // Offset 0 is the newest row and larger offsets lead to older ones: 40 means scrolled up by
    // 40, while -12, a bounce past the end, still counts as being at the newest.
    const inView = event.nativeEvent.contentOffset.y <= 0;
    atNewest.current = inView;
    if (inView) {
      setMarkerShown(false);
    }
  };

  // Doesn't hide the marker itself; `onScroll` does that when the animation reaches offset 0.
  const scrollToNewest = useCallback(() => {
    list.current?.scrollToOffset({offset: 0, animated: true});
  }, []);

  const onSend = (typed: string) => {
    send(typed);
    setText('');
  };

  const onOpenPanel = (panel: ChatActionView) => {
    // Read before `dismiss`, because the hide event sets the ref to false.
    const wasOpen = keyboardOpen.current;
    Keyboard.dismiss();
    const open = () => showPanel(panel);
    if (wasOpen) {
      // A second request within the delay replaces the first, so the panel asked for last is the
      // one that opens.
      clearTimeout(panelTimer.current);
      panelTimer.current = setTimeout(open, PANEL_OPEN_DELAY_MS);
    } else {
      open();
    }
  };

  // Outside Android a drag over the list leaves the panel open and a plain tap closes it. On
  // Android the end of any touch closes it, moved or not.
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
              room,
            })
          }
          ListEmptyComponent={
            <ChatEmptyView
              notificationsGranted={room.notificationsGranted}
              askNotificationPermission={room.askNotificationPermission}
            />
          }
          contentContainerStyle={styles.listContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="never"
          onTouchStart={() => {
            // Reset at the start of a touch, or one earlier drag would make later taps look like
            // drags.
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
        onTyping={reportTyping}
        onSend={onSend}
        onOpenPanel={onOpenPanel}
        onFocus={closePanel}
      />
      {/* The screen's safe-area frame already keeps clear of the home indicator. */}
      <PhotoActionView {...photoPanel} />
      <AudioActionView
        show={actionView === ChatActionView.AUDIO}
        onSendAudio={sendAudio}
      />
    </View>
  );
}

/**
 * `ownId` is taken out and declared again as optional, since it may not be known yet here, while
 * `ChatroomConversation` requires it.
 */
export interface ChatroomContentProps extends Omit<ConversationProps, 'ownId'> {
  convo?: ConvoSnapshot;
  ownId?: string;
}

/**
 * The body of the chat room: nothing without the conversation, the user-left
 * view once it ended, else the messages with their composer.
 */
export function ChatroomContent({convo, ownId, ...rest}: ChatroomContentProps) {
  if (!convo || !ownId) {
    return null;
  }
  // Switching to this view unmounts an open conversation, whose cleanup then cancels the panel
  // timer and closes the panel.
  if (convo.endReason) {
    return <ChatUserLeftView />;
  }
  return <ChatroomConversation ownId={ownId} {...rest} />;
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
