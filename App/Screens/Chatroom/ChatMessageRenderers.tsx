/**
 * A row of the message list: the day header over a system row or a bubble
 * with its text, media, failed and read marks.
 */
import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import {
  ChatRoomMessage,
  dayHeaderLabel,
  DAY_HEADER_TIME_FORMAT,
  isOwnRow,
  showsReadMark,
  startsNewDay,
} from './chatroomRows';
import type {RowRenderProps} from './rowProps';
import dayjs from 'dayjs';
import {
  renderMessageAudio,
  renderMessageImage,
  renderMessageVideo,
} from './MediaRows';
import {renderSystemMessage} from './SystemRows';

/**
 * Called only for a non-empty text, so the null that a row may carry does not get here from
 * MessageBubble.
 */
export function renderMessageText({currentMessage}: RowRenderProps) {
  return (
    <UserFilledText style={styles.text}>{currentMessage.text}</UserFilledText>
  );
}

/**
 * A missing or zero createdAt draws no header, rather than one for the first day of 1970.
 */
export function renderDay({currentMessage}: RowRenderProps) {
  if (!currentMessage.createdAt) {
    return null;
  }
  return <DayHeader createdAt={currentMessage.createdAt} />;
}

/**
 * A component of its own because it needs the translation hook, while renderDay is called as a
 * plain function. The label is worked out against the time of drawing, so it can only move on when
 * the header draws again.
 */
function DayHeader({createdAt}: {createdAt: number}) {
  const t = useTranslate();
  return (
    <View style={styles.day} testID="day-header">
      <UserFilledText style={styles.dayLabel}>
        {dayHeaderLabel(createdAt, Date.now(), t)}
      </UserFilledText>
      <UserFilledText style={styles.dayTime}>
        {dayjs(createdAt).format(DAY_HEADER_TIME_FORMAT)}
      </UserFilledText>
    </View>
  );
}

/**
 * The failed state is tested before the type, so an own failed SUPERLIKE_TEXT is orange and not
 * purple. A failed row of the other member keeps the colour of its type.
 */
function bubbleColour(row: ChatRoomMessage, own: boolean): string {
  if (own && row.status === MessageStatus.FAILED) {
    return Color.PrimaryOrange900;
  }
  switch (row.type) {
    case MessageType.SUPERLIKE_TEXT:
    case MessageType.SUPERLIKE_AUDIO:
      return Color.Purple;
    case MessageType.SUPERLIKE_GIFT:
    case MessageType.SUPERLIKE_ACCEPT:
      return Color.Transparent;
    default:
      return own ? Color.Black : Color.Grey850;
  }
}

/**
 * Draws one non-system row. Media and text are stacked inside the bubble, the failed mark or
 * sending dot sits beside it, and the read mark goes below.
 */
export function MessageBubble(props: RowRenderProps) {
  const {currentMessage, previousMessage, nextMessage, ownId, room} = props;
  const t = useTranslate();
  const own = isOwnRow(currentMessage, ownId);
  const failed = currentMessage.status === MessageStatus.FAILED;
  // Held in a constant so that the check below still narrows its type inside the onPress closure.
  const clientMessageId = currentMessage.clientMessageId;
  // Stays undefined unless the message failed and has a client id, since the room finds the
  // message by that id. The same value decides whether the bubble can be pressed and whether the
  // mark is drawn, so the two cannot disagree.
  const openMenu =
    failed && clientMessageId
      ? () => room.openFailedMessage(clientMessageId)
      : undefined;
  // Media is tested against undefined and text for truth. A null image is still handed to its
  // renderer, while null or empty text draws nothing. A row with both shows the media above the
  // text.
  const body = (
    <>
      {currentMessage.image !== undefined ? renderMessageImage(props) : null}
      {currentMessage.audio !== undefined ? renderMessageAudio(props) : null}
      {currentMessage.video !== undefined ? renderMessageVideo(props) : null}
      {currentMessage.text ? renderMessageText(props) : null}
    </>
  );
  const bubbleStyle = [
    styles.bubble,
    {backgroundColor: bubbleColour(currentMessage, own)},
  ];
  return (
    <View
      style={[
        styles.bubbleRow,
        own ? styles.right : styles.left,
        previousMessage?.system ? styles.afterSystem : styles.afterBubble,
      ]}
      testID={`bubble-${currentMessage._id}`}>
      <View style={[styles.bubbleLine, own && styles.bubbleLineOwn]}>
        {openMenu ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('chatroom_a11y_failed_message')}
            style={bubbleStyle}
            onPress={openMenu}>
            {body}
          </TouchableOpacity>
        ) : (
          <View style={bubbleStyle}>{body}</View>
        )}
        {openMenu ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('chatroom_a11y_failed_message')}
            style={styles.failedMark}
            onPress={openMenu}>
            <Icon name="failed" size={18} color={Color.PrimaryOrange500} />
          </TouchableOpacity>
        ) : null}
        {currentMessage.status === MessageStatus.SENDING ? (
          <View style={styles.sendingDot} testID="sending-dot" />
        ) : null}
      </View>
      {showsReadMark(currentMessage, nextMessage, ownId) ? (
        <CorvoText style={styles.readMark}>message_status_read</CorvoText>
      ) : null}
    </View>
  );
}

/**
 * Returns an element instead of calling MessageBubble, so that its hook belongs to the bubble.
 * Called directly from MessageRowView, the hook would run for bubbles and not for system rows, and
 * a row changing kind would break the hook order.
 */
export function renderBubble(props: RowRenderProps) {
  return <MessageBubble {...props} />;
}

/**
 * The header is decided from the older neighbour and drawn above either kind of row. A row that
 * starts a new day but has no createdAt still draws its body.
 */
function MessageRowView(props: RowRenderProps) {
  const {currentMessage, previousMessage} = props;
  return (
    <View>
      {startsNewDay(currentMessage, previousMessage) ? renderDay(props) : null}
      {currentMessage.system ? renderSystemMessage(props) : renderBubble(props)}
    </View>
  );
}

/**
 * Two absent rows are equal by identity, and an absent one differs from a present one by _id.
 * Equal fields in two separate objects count as the same row, so a reloaded list does not redraw
 * everything. A field that a row draws must be compared here or in ChatMessageRow, or its change
 * alone will not show.
 */
const sameRow = (a?: ChatRoomMessage, b?: ChatRoomMessage) =>
  a === b ||
  (a?._id === b?._id &&
    a?.status === b?.status &&
    a?.createdAt === b?.createdAt &&
    a?.lastReadAt === b?.lastReadAt &&
    a?.user?._id === b?.user?._id &&
    a?.text === b?.text &&
    a?.system === b?.system);

/**
 * One row of the list; drawn again when its own status or what its marks
 * depend on (its neighbours, the read time) changes.
 */
export const ChatMessageRow = memo(
  MessageRowView,
  (before, after) =>
    before.ownId === after.ownId &&
    before.room === after.room &&
    sameRow(before.currentMessage, after.currentMessage) &&
    before.currentMessage.image === after.currentMessage.image &&
    // The other member's avatar usually arrives after the rows.
    before.currentMessage.videoCallAvatar ===
      after.currentMessage.videoCallAvatar &&
    before.currentMessage.videoCallTargetId ===
      after.currentMessage.videoCallTargetId &&
    before.currentMessage.albumAvatar === after.currentMessage.albumAvatar &&
    sameRow(before.previousMessage, after.previousMessage) &&
    sameRow(before.nextMessage, after.nextMessage),
);

/**
 * A plain function for the list to call; the memo comparison happens on the element it returns.
 * The room is compared by identity, so a caller that builds a new room object on each draw makes
 * every row draw again.
 */
export function renderMessage(props: RowRenderProps) {
  return <ChatMessageRow {...props} />;
}

/**
 * The bubble clips its content so that media follows the rounded corners. The line aligns its
 * children at the bottom, which puts the failed mark and the sending dot level with the bubble's
 * lower edge.
 */
const styles = StyleSheet.create({
  text: {
    color: Color.Grey100,
    fontWeight: '300',
    lineHeight: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  day: {flexDirection: 'row', justifyContent: 'center', marginVertical: 6},
  dayLabel: {
    fontFamily: FontFamily.Regular,
    color: Color.Grey600,
    marginRight: 6,
  },
  dayTime: {fontFamily: FontFamily.Light, fontSize: 12, color: Color.Grey600},
  bubbleRow: {},
  afterSystem: {marginTop: 6},
  afterBubble: {marginTop: 1},
  right: {alignItems: 'flex-end'},
  left: {alignItems: 'flex-start'},
  bubbleLine: {flexDirection: 'row', alignItems: 'flex-end', maxWidth: '80%'},
  bubbleLineOwn: {flexDirection: 'row'},
  bubble: {borderRadius: 18, overflow: 'hidden'},
  failedMark: {marginLeft: 4},
  sendingDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Color.Grey200,
    marginLeft: 2,
  },
  readMark: {fontSize: 11, color: Color.Grey500, textAlign: 'right'},
});
