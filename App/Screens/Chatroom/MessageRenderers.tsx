/*
 * Turns one chat message into its drawn row. `renderMessage` goes through the memoised
 * `ChatMessageRow` to `MessageRowView`, which puts a day header on top where a new day starts and
 * then picks a system row or a bubble by the `system` flag. A bubble stacks picture, voice, call
 * and text parts according to which content fields are set, and the picture part branches again on
 * status and type. Content arrives as raw field values that the read helpers parse while drawing.
 * Taps leave through `NavigationService`, store actions or, for deleting, the database.
 */
import React, {memo} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {BOTTOM_MENU_ROUTE} from '../../Components/Dialogs/BottomMenu';
import type {BottomMenuParams} from '../../Components/Dialogs/BottomMenu';
import {useCountdown} from '../../Components/Hooks/useCountdown';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {MenuButton} from '../../Constants/AppNames';
import {CorvoImageSize, CorvoImageType} from '../../Constants/AuthEnums';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import {getGiftIconByType} from '../../Constants/displayUtils';
import {
  getAlbumImageUrl,
  getImageUrl,
  getMatchAudioUrl,
  getMatchImageUrl,
} from '../../Constants/imageUtils';
import {
  callMessageKey,
  contentFields,
  readAlbumShareContent,
  readAudioContent,
  readCallDuration,
  readImageContent,
} from '../../Constants/messageContents';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {
  callDurationText,
  ChatRoomMessage,
  dayHeaderLabel,
  DAY_HEADER_TIME_FORMAT,
  isOwnRow,
  minutesSeconds,
  showsReadMark,
  startsNewDay,
} from './chatroomRows';
import {BlackOverlay, NotificationReminder} from './SideViews';
import {StartVideoCallButton} from './StartVideoCallButton';
import {MessageAudioPlaceholder} from './VoicePlaceholders';
import dayjs from 'dayjs';

/**
 * Created once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the tile under it.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

const MEDIA_TILE = 180;
const GIFT_SIZE = 145;

/** What the list hands to each renderer for one row. */
export interface RowRenderProps {
  currentMessage: ChatRoomMessage;
  /** The next older row. */
  previousMessage?: ChatRoomMessage;
  /** The next newer row. */
  nextMessage?: ChatRoomMessage;
  ownId: string;
}

// --- pictures --------------------------------------------------------------

export function MediaDestructedView({messageType}: {messageType?: string}) {
  // Any type other than a shared album, a missing one included, gets the photo wording.
  // `CorvoText` turns the key into text.
  const key =
    messageType === MessageType.SHARE_ALBUM
      ? 'message_image_album_destructed'
      : 'message_image_self_destructed';
  return (
    <View style={styles.destructed} testID="media-destructed">
      <Icon name="destructed" size={16} color={Color.Grey500} />
      <CorvoText style={styles.destructedText}>{key}</CorvoText>
    </View>
  );
}

export function MessageImage({
  currentMessage,
}: {
  currentMessage: ChatRoomMessage;
}) {
  const t = useTranslate();
  const content = readImageContent(currentMessage.image);
  // The hooks run before the early return, so their order stays the same when the countdown ends.
  // `over` then swaps the tile for the destructed line without a new message coming in.
  const {over} = useCountdown(content.expiredAt);
  if (over) {
    return <MediaDestructedView messageType={currentMessage.type} />;
  }
  const {convoId, type: messageType} = currentMessage;
  const sender = currentMessage.user?._id;
  const mediaId = content.id;
  // The one value `open` drives the handler, the disabled flag and the accessibility state, so
  // they can't disagree. Content that can't be parsed yields no media id, and the tile then keeps
  // its place but takes no taps.
  const open =
    mediaId && messageType && sender
      ? () => {
          // Taken from the raw fields, not from `content`: a photo whose content lacks the flag
          // still shows the self-destruct note on its tile, while the viewer gets undefined and
          // can tell a missing flag from a stated one.
          const {selfDestruct} = contentFields(currentMessage.image);
          NavigationService.navigate(RouteName.PreviewImage, {
            uri: getMatchImageUrl(mediaId, convoId),
            messageType,
            sender,
            mediaId,
            messageId: currentMessage._id,
            selfDestruct:
              typeof selfDestruct === 'boolean' ? selfDestruct : undefined,
          });
        }
      : undefined;
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_open_photo')}
      accessibilityState={{disabled: !open}}
      disabled={!open}
      onPress={open}
      style={styles.mediaTile}
      testID="message-image">
      {content.blurId ? (
        <AutoRetryFastImage
          source={{uri: getMatchImageUrl(content.blurId, convoId)}}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <BlackOverlay />
      {content.selfDestruct ? (
        <View style={styles.selfDestruct}>
          <Icon name="timer" size={14} />
          <CorvoText style={styles.selfDestructText}>
            message_image_self_destruct_desc
          </CorvoText>
        </View>
      ) : null}
      {currentMessage.type === MessageType.REAL_IMAGE ? (
        <View style={styles.realMark} testID="real-photo-mark">
          <Icon name="success" size={18} />
        </View>
      ) : null}
    </GuardedTouchable>
  );
}

export function MessageAlbum({
  currentMessage,
}: {
  currentMessage: ChatRoomMessage;
}) {
  const t = useTranslate();
  // Without an expiry in the content the album shows neither a time nor a working tap. With one
  // ten minutes ahead it starts at 10:00 and reads 09:59 a second later, until `over` replaces the
  // tile.
  const {blurId, expiredAt} = readAlbumShareContent(currentMessage.image);
  const {over, duration} = useCountdown(expiredAt);
  if (over) {
    return <MediaDestructedView messageType={MessageType.SHARE_ALBUM} />;
  }
  const senderId = currentMessage.user?._id;
  const avatar = currentMessage.albumAvatar;
  const open =
    expiredAt !== undefined && senderId
      ? () =>
          NavigationService.navigate(RouteName.PreviewAlbum, {
            expiredAt,
            matchId: currentMessage.convoId,
            senderId,
          })
      : undefined;
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_open_album')}
      accessibilityState={{disabled: !open}}
      disabled={!open}
      onPress={open}
      style={styles.mediaTile}
      testID="message-album">
      {blurId ? (
        <AutoRetryFastImage
          source={{uri: getAlbumImageUrl(blurId, CorvoImageSize.Large)}}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <BlackOverlay />
      <View style={styles.albumCentre}>
        <View style={styles.albumRing}>
          <RoundedAvatar
            size={36}
            profileId={senderId}
            uri={
              avatar?.imageId
                ? getImageUrl(
                    CorvoImageType.THUMBNAIL,
                    avatar.imageId,
                    CorvoImageSize.Medium,
                  )
                : undefined
            }
          />
        </View>
        <CorvoText style={styles.albumTitle}>private_album_title</CorvoText>
        {expiredAt !== undefined ? (
          <CorvoText style={styles.albumTime}>
            {minutesSeconds(duration.asMilliseconds())}
          </CorvoText>
        ) : null}
      </View>
    </GuardedTouchable>
  );
}

/** The picture part of a row, decided by status and type. */
export function renderMessageImage({currentMessage}: RowRenderProps) {
  // Status comes before type and before the content's own end time. A photo with a minute left on
  // its clock shows as destructed once its status is `EXPIRED`, and so would a gift with that
  // status, since nothing below is reached.
  if (currentMessage.status === MessageStatus.EXPIRED) {
    return <MediaDestructedView messageType={currentMessage.type} />;
  }
  switch (currentMessage.type) {
    case MessageType.SUPERLIKE_ACCEPT:
      return (
        <View testID="superlike-accepted" style={styles.gift}>
          <Icon
            name="acceptedSuperlike"
            size={GIFT_SIZE}
            color={Color.Purple200}
          />
        </View>
      );
    case MessageType.SUPERLIKE_GIFT: {
      // A value that isn't a string is replaced before the lookup, so unreadable content still
      // draws a gift: the tests expect the cocktail for unparsable content and for an unknown name
      // alike.
      const gift = contentFields(currentMessage.image).content;
      const name = getGiftIconByType(typeof gift === 'string' ? gift : '');
      return (
        <View testID={`gift-${name}`} style={styles.gift}>
          <Icon name={name} size={GIFT_SIZE} />
        </View>
      );
    }
    // Unlike a photo, this picture is shown from its full `id`, not the blurred one, with no
    // overlay, countdown or tap. Without an id the empty tile remains.
    case MessageType.SUPERLIKE_IMAGE: {
      const {id} = readImageContent(currentMessage.image);
      return (
        <View style={styles.mediaTile} testID="superlike-image">
          {id ? (
            <AutoRetryFastImage
              source={{uri: getMatchImageUrl(id, currentMessage.convoId)}}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      );
    }
    case MessageType.SHARE_ALBUM:
      return <MessageAlbum currentMessage={currentMessage} />;
    default:
      return <MessageImage currentMessage={currentMessage} />;
  }
}

// --- voice and calls ----------------------------------------------------------

export function renderMessageAudio({currentMessage}: RowRenderProps) {
  // Unreadable content doesn't remove the row: it still draws, with a length of 00:00. Expiry is
  // taken from the status alone; an end time inside the content has no effect here.
  const {id, duration} = readAudioContent(currentMessage.audio);
  return (
    <MessageAudioPlaceholder
      path={id ? getMatchAudioUrl(id, currentMessage.convoId) : ''}
      duration={duration}
      expired={currentMessage.status === MessageStatus.EXPIRED}
    />
  );
}

export interface MessageVideoCallProps {
  messageType?: MessageType;
  senderId?: string;
  ownId: string;
  /** ms */
  duration: number;
  otherMemberAvatar?: ChatRoomMessage['videoCallAvatar'];
  othersId?: string;
  convoId: string;
}

/** A call record: the call button, a divider and what happened. */
export function MessageVideoCall({
  messageType,
  senderId,
  ownId,
  duration,
  otherMemberAvatar,
  othersId,
  convoId,
}: MessageVideoCallProps) {
  const own = !!senderId && senderId === ownId;
  const button = (
    <StartVideoCallButton
      key="button"
      convoId={convoId}
      othersId={othersId}
      otherMemberAvatar={otherMemberAvatar}
      icon="SmallPink"
    />
  );
  const divider = <View key="divider" style={styles.divider} />;
  // The wording depends on the side: a cancelled call reads as cancelled to its sender and as
  // missed to the other member. A duration of 0, which missing or unreadable content also gives,
  // leaves out the time line; 65000 ms shows as 1:05.
  const texts = (
    <View key="texts" style={styles.callTexts}>
      <CorvoText style={styles.callTitle}>
        {callMessageKey(messageType ?? '', own)}
      </CorvoText>
      {duration !== 0 ? (
        <CorvoText style={styles.callDuration}>
          {callDurationText(duration)}
        </CorvoText>
      ) : null}
    </View>
  );
  return (
    <View style={styles.call} testID="message-video-call">
      {own ? [button, divider, texts] : [texts, divider, button]}
    </View>
  );
}

export function renderMessageVideo({currentMessage, ownId}: RowRenderProps) {
  return (
    <MessageVideoCall
      messageType={currentMessage.type}
      senderId={currentMessage.user?._id}
      ownId={ownId}
      duration={readCallDuration(currentMessage.video)}
      otherMemberAvatar={currentMessage.videoCallAvatar}
      othersId={currentMessage.videoCallTargetId}
      convoId={currentMessage.convoId}
    />
  );
}

export function renderMessageText({currentMessage}: RowRenderProps) {
  // `UserFilledText`, not `CorvoText`, because a member's words must not be looked up as a key:
  // `hi <0>there</0>` shows with its marks intact.
  return (
    <UserFilledText style={styles.text}>{currentMessage.text}</UserFilledText>
  );
}

// --- system rows -----------------------------------------------------------

export function ScreenshotAlert() {
  // The key is translated here by hand because the capitals have to be applied to the translated
  // words, not to the key.
  const t = useTranslate();
  return (
    <View style={styles.screenshot} testID="screenshot-alert">
      <Icon name="warning" />
      <UserFilledText style={styles.screenshotText}>
        {t('message_screenshots_not_allowed').toUpperCase()}
      </UserFilledText>
    </View>
  );
}

/** A key is translated; any other text shows as it stands. */
export function MessageSystem({text}: {text: string}) {
  return (
    <View style={styles.systemPill}>
      <CorvoText style={styles.systemText}>{text}</CorvoText>
    </View>
  );
}

const TITLE_PARTS = [
  <CorvoText key="0" style={{fontFamily: FontFamily.MarcellusRegular}} />,
];

/** The other member asks to turn the chat timer off. */
export function TimerRequest({
  matchId,
  status,
}: {
  matchId: string;
  status?: MessageStatus;
}) {
  const dispatch = useAppDispatch();
  // The row's status alone locks the buttons. A press only dispatches, so both stay active until
  // the message itself comes back as `ANSWERED`; there is no local state to remember a tap.
  const answered = status === MessageStatus.ANSWERED;
  return (
    <View style={styles.timerCard} testID="timer-request">
      <View style={styles.timerBand}>
        <CorvoText style={styles.timerTitle}>
          <HighLightCorvoText
            id="message_timer_request_sent_title"
            defaultStyle={styles.timerTitle}
            components={TITLE_PARTS}
          />
        </CorvoText>
      </View>
      <CorvoText style={styles.timerDesc}>
        message_timer_request_sent_desc
      </CorvoText>
      <CorvoButton
        backgroundColor={answered ? Color.Grey800 : Color.White}
        textColor={Color.Black}
        wrapperStyle={styles.timerButton}
        disabled={answered}
        onPress={() => dispatch(ChatActions.permanentConvo(matchId))}>
        alert_dialog_okay
      </CorvoButton>
      <CorvoButton
        textColor={answered ? Color.Grey700 : Color.White}
        wrapperStyle={styles.timerButton}
        disabled={answered}
        onPress={() => dispatch(ChatActions.rejectPermanentConvo(matchId))}>
        alert_dialog_no_thanks
      </CorvoButton>
    </View>
  );
}

export function renderSystemMessage({currentMessage}: RowRenderProps) {
  // Reached only for rows with the `system` flag. The member's own timer request carries the same
  // type without the flag and is therefore drawn as a text bubble, not as the card with the two
  // answers.
  switch (currentMessage.type) {
    case MessageType.SYSTEM_SCREENSHOTS_ALERT:
      return <ScreenshotAlert />;
    case MessageType.SYSTEM_TIMMER_REQUEST:
      return (
        <TimerRequest
          matchId={currentMessage.convoId}
          status={currentMessage.status}
        />
      );
    case MessageType.SYSTEM_NOTIFICATION_REMINDER:
      return <NotificationReminder wrapperStyle={styles.reminderRow} />;
    case MessageType.SYSTEM_TIMMER_OFF:
      return <MessageSystem text="message_timer_request_off" />;
    case MessageType.SYSTEM_TIMMER_REJECTED:
      return <MessageSystem text="message_timer_request_rejected" />;
    // Rows without a type, such as the mark left by clearing the history, bring their own text,
    // which may be a key.
    default:
      return <MessageSystem text={currentMessage.text ?? ''} />;
  }
}

// --- day header ------------------------------------------------------------

export function renderDay({currentMessage}: RowRenderProps) {
  // A time of 0 counts as no time: the notification reminder has `createdAt` 0 and so gets no
  // header.
  if (!currentMessage.createdAt) {
    return null;
  }
  return <DayHeader createdAt={currentMessage.createdAt} />;
}

/**
 * A component of its own because it uses a hook. `renderDay` is a plain function that
 * `MessageRowView` calls only for some rows, so a hook inside it could change that row's hook
 * order from one render to the next.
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

// --- bubble ----------------------------------------------------------------

function bubbleColour(row: ChatRoomMessage, own: boolean): string {
  // Checked before the type, so an own superlike note that failed turns orange instead of purple.
  // The `own` test keeps a received row in the colour of its type whatever its status.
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

/** The menu of a message that failed to send: send again, or drop it. */
export function openFailedMessageMenu(
  clientMessageId: string,
  dispatch: ReturnType<typeof useAppDispatch>,
): void {
  // The two lists are parallel: the first handler belongs to Resend, the second to Delete.
  // Reordering one without the other would delete a message the user wanted to send. The menu adds
  // its own Cancel entry.
  const params: BottomMenuParams = {
    buttons: [MenuButton.Resend, MenuButton.Delete],
    onPressList: [
      () => {
        // The menu is a route on top of the chat, so each handler first goes back to close it.
        NavigationService.goBack();
        dispatch(ChatActions.resendMessage(clientMessageId));
      },
      () => {
        NavigationService.goBack();
        convoDatabase.deleteMessage(clientMessageId).catch(() => {
          // The row stays; the access module has reported the failure.
        });
      },
    ],
  };
  NavigationService.navigate(BOTTOM_MENU_ROUTE, params);
}

export function MessageBubble(props: RowRenderProps) {
  const {currentMessage, previousMessage, nextMessage, ownId} = props;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const own = isOwnRow(currentMessage, ownId);
  const failed = currentMessage.status === MessageStatus.FAILED;
  // Both the status and a client id are needed, since that id is what the menu's actions are
  // given. A failed row without one can keep its failed colour but offers no menu. The `?? ''`
  // only satisfies the type checker, which doesn't carry the check above into the closure.
  const openMenu =
    failed && currentMessage.clientMessageId
      ? () =>
          openFailedMessageMenu(currentMessage.clientMessageId ?? '', dispatch)
      : undefined;
  // Fields decide the parts, not the type, so one row can show several. The first three are
  // compared with undefined: an empty or unreadable picture still draws its tile. Text is tested
  // for truth, so null and an empty string add nothing.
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
  // The bubble and the mark beside it open the same menu. Without a menu the bubble is a plain
  // view, so a sent message takes no taps. The space on top depends on the older neighbour: 6
  // after a system row, 1 after anything else.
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
 * Rendered as an element rather than called, so the hooks in `MessageBubble` belong to a component
 * of their own and not to `MessageRowView`, which skips bubbles for system rows.
 */
export function renderBubble(props: RowRenderProps) {
  return <MessageBubble {...props} />;
}

function MessageRowView(props: RowRenderProps) {
  const {currentMessage, previousMessage} = props;
  // The header belongs to the oldest row of a day, which is found by comparing with the older
  // neighbour. The oldest row of all has no such neighbour and gets a header too.
  return (
    <View>
      {startsNewDay(currentMessage, previousMessage) ? renderDay(props) : null}
      {currentMessage.system ? renderSystemMessage(props) : renderBubble(props)}
    </View>
  );
}

/**
 * Compares by value, so a message object rebuilt with the same fields doesn't redraw its row. Two
 * missing neighbours are equal through `===`; a neighbour that appears or goes differs by `_id`.
 * `status` and `lastReadAt` are here for the dot, the failed look and the read mark. A field that
 * a row newly depends on has to join this list or the comparison in `ChatMessageRow`, or its
 * changes won't reach the screen.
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

export function renderMessage(props: RowRenderProps) {
  return <ChatMessageRow {...props} />;
}

/**
 * `mediaTile` needs its fixed size and hidden overflow because the pictures fill it absolutely and
 * would otherwise have no extent and square corners. `albumRing` is 38 wide to hold the 36 avatar
 * plus a border of 1 on each side, and its radius of 19 is half of that. `sendingDot` makes a
 * circle the same way, 6 with a radius of 3.
 */
const styles = StyleSheet.create({
  destructed: {flexDirection: 'row', alignItems: 'center', padding: 12},
  destructedText: {marginLeft: 6, color: Color.Grey500, fontWeight: '300'},
  mediaTile: {
    width: MEDIA_TILE,
    height: MEDIA_TILE,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Color.Grey850,
  },
  selfDestruct: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selfDestructText: {marginLeft: 4, color: Color.White, fontSize: 12},
  realMark: {position: 'absolute', top: 8, right: 8},
  albumCentre: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumRing: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumTitle: {marginTop: 6, color: Color.White, fontWeight: '300'},
  albumTime: {color: Color.White, fontWeight: '300'},
  gift: {width: GIFT_SIZE, height: GIFT_SIZE},
  call: {flexDirection: 'row', alignItems: 'center', padding: 8},
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Color.Grey700,
    marginHorizontal: 8,
  },
  callTexts: {justifyContent: 'center'},
  callTitle: {color: Color.Grey100, fontWeight: '300', lineHeight: 18},
  callDuration: {color: Color.Grey400, fontSize: 12, fontWeight: '300'},
  text: {
    color: Color.Grey100,
    fontWeight: '300',
    lineHeight: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  screenshot: {alignItems: 'center', paddingVertical: 12},
  screenshotText: {
    marginTop: 6,
    fontSize: 24,
    fontWeight: '200',
    color: Color.White,
    letterSpacing: Platform.OS === 'ios' ? 1 : 1.5,
    textAlign: 'center',
  },
  systemPill: {
    alignSelf: 'center',
    backgroundColor: Color.Grey980,
    borderRadius: 18,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  systemText: {color: Color.Grey600, fontWeight: '300'},
  timerCard: {
    alignSelf: 'center',
    width: 275,
    height: 275,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Color.Grey850,
    marginVertical: 6,
  },
  timerBand: {
    height: 100,
    backgroundColor: Color.Black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  timerTitle: {
    fontSize: 24,
    color: Color.White,
    fontWeight: '200',
    textAlign: 'center',
  },
  timerDesc: {color: Color.Grey100, textAlign: 'center', margin: 12},
  timerButton: {height: 45, marginHorizontal: 16, marginTop: 6},
  reminderRow: {marginTop: 16, marginHorizontal: 10, alignSelf: 'center'},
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
