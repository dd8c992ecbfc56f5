/** The rows that carry media: photos, albums, gifts, voice notes and call records. */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {useCountdown} from '../../Components/Hooks/useCountdown';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import {getGiftIconByType} from '../../Constants/displayUtils';
import {
  getAlbumImageUrl,
  getAvatarUrl,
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
import {
  callDurationText,
  ChatRoomMessage,
  minutesSeconds,
} from './chatroomRows';
import type {ChatRowRoom, RowRenderProps} from './rowProps';
import {BlackOverlay} from './SideViews';
import {StartVideoCallButton} from './StartVideoCallButton';
import {MessageAudio} from './MessageAudio';

/**
 * Created once at module level, since a new wrapper per render would be a new component type and
 * remount the tile.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/**
 * Side of the square tile that photos, albums and superlike pictures share.
 */
const MEDIA_TILE = 180;
const GIFT_SIZE = 145;

/**
 * Stands in for media that has run out. Only a shared album has its own text; any other type, or
 * none, falls back to the photo text.
 */
export function MediaDestructedView({messageType}: {messageType?: string}) {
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

/**
 * The tile itself loads just the blurred picture. The real one, found by `content.id`, is
 * addressed only when the tile is pressed and `openPhoto` gets its URL.
 */
export function MessageImage({
  currentMessage,
  openPhoto,
}: {
  currentMessage: ChatRoomMessage;
  openPhoto: ChatRowRoom['openPhoto'];
}) {
  const t = useTranslate();
  const content = readImageContent(currentMessage.image);
  // Called before the early return because hooks must run in the same order on every render. When
  // `over` becomes true, the tile is replaced even if the row's status has not changed.
  const {over} = useCountdown(content.expiredAt);
  if (over) {
    return <MediaDestructedView messageType={currentMessage.type} />;
  }
  const {convoId, type: messageType} = currentMessage;
  const sender = currentMessage.user?._id;
  const mediaId = content.id;
  // Opening needs the media id, the type and the sender. If one is missing or empty, `open` stays
  // undefined and the tile is drawn but disabled.
  const open =
    mediaId && messageType && sender
      ? () => {
          // Read from the content fields again so that a missing or non-boolean value reaches
          // `openPhoto` as undefined rather than as false.
          const {selfDestruct} = contentFields(currentMessage.image);
          openPhoto({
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

/**
 * Works like `MessageImage`, with two differences: the tap hands over the sender, the match and
 * the expiry instead of a picture URL, and the countdown is also shown as text.
 */
export function MessageAlbum({
  currentMessage,
  openAlbum,
}: {
  currentMessage: ChatRoomMessage;
  openAlbum: ChatRowRoom['openAlbum'];
}) {
  const t = useTranslate();
  const {blurId, expiredAt} = readAlbumShareContent(currentMessage.image);
  // One countdown serves two purposes: `over` swaps the tile for the destructed view, and
  // `duration` feeds the time under the title.
  const {over, duration} = useCountdown(expiredAt);
  if (over) {
    return <MediaDestructedView messageType={MessageType.SHARE_ALBUM} />;
  }
  const senderId = currentMessage.user?._id;
  const avatar = currentMessage.albumAvatar;
  // Without an expiry or a sender the album can't be opened. The same missing expiry also hides
  // the time line, so no meaningless countdown appears.
  const open =
    expiredAt !== undefined && senderId
      ? () =>
          openAlbum({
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
            uri={getAvatarUrl(
              avatar && {imageId: avatar.imageId},
              CorvoImageSize.Medium,
            )}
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
export function renderMessageImage({currentMessage, room}: RowRenderProps) {
  // Checked before the type, so an expired row shows the destructed view whatever it carried,
  // gifts included. The countdowns inside `MessageImage` and `MessageAlbum` cover the other case,
  // where time runs out while the status still says otherwise.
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
      // The field's type isn't guaranteed, so anything other than a string is replaced before the
      // icon lookup.
      const gift = contentFields(currentMessage.image).content;
      const name = getGiftIconByType(typeof gift === 'string' ? gift : '');
      return (
        <View testID={`gift-${name}`} style={styles.gift}>
          <Icon name={name} size={GIFT_SIZE} />
        </View>
      );
    }
    // Shows the picture directly by its id: no blur, overlay, countdown or tap, in contrast to
    // `MessageImage`. Without an id the tile stays as a plain background.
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
      return (
        <MessageAlbum
          currentMessage={currentMessage}
          openAlbum={room.openAlbum}
        />
      );
    // Catches real photos, ordinary ones and rows with an unknown or missing type. A new media
    // type that needs its own look must get a case above, or it is drawn as a photo.
    default:
      return (
        <MessageImage
          currentMessage={currentMessage}
          openPhoto={room.openPhoto}
        />
      );
  }
}

/**
 * A row without an audio id still gets its player, with an empty path. Expiry is passed on as a
 * flag here, so `MessageAudio` decides how an expired note looks.
 */
export function renderMessageAudio({currentMessage}: RowRenderProps) {
  const {id, duration} = readAudioContent(currentMessage.audio);
  return (
    <MessageAudio
      path={id ? getMatchAudioUrl(id, currentMessage.convoId) : ''}
      duration={duration}
      expired={currentMessage.status === MessageStatus.EXPIRED}
    />
  );
}

/**
 * Takes plain values instead of a message, so the view doesn't depend on how a row stores its
 * call; `renderMessageVideo` does the translation.
 */
export interface MessageVideoCallProps {
  messageType?: MessageType;
  senderId?: string;
  ownId: string;
  /** ms */
  duration: number;
  /**
   * The member to call from this record. Undefined or empty marks the button as unreachable.
   */
  othersId?: string;
  /** The other member is in a call. */
  busy: boolean;
  onCall: () => void;
}

/** A call record: the call button, a divider and what happened. */
export function MessageVideoCall({
  messageType,
  senderId,
  ownId,
  duration,
  othersId,
  busy,
  onCall,
}: MessageVideoCallProps) {
  // The first check matters when ids are missing: without it, an empty sender would equal an empty
  // `ownId` and the record would pass as an own one.
  const own = !!senderId && senderId === ownId;
  // The three parts have keys because they are rendered as an array; the keys also let React move
  // them, not rebuild them, if the order changes.
  const button = (
    <StartVideoCallButton
      key="button"
      unreachable={othersId === undefined || othersId === ''}
      busy={busy}
      onPress={onCall}
      icon="SmallPink"
    />
  );
  const divider = <View key="divider" style={styles.divider} />;
  // The title depends on the call's type and on who started it. A duration of 0 leaves the second
  // line out, so a call without talking time shows its title alone.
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
  // The two sides mirror each other: an own record reads button, divider, texts, and one from the
  // other member reads texts, divider, button.
  return (
    <View style={styles.call} testID="message-video-call">
      {own ? [button, divider, texts] : [texts, divider, button]}
    </View>
  );
}

/**
 * Turns a row into call props. The button calls back the member stored in the row, and the row's
 * own avatar goes along with the request.
 */
export function renderMessageVideo({
  currentMessage,
  ownId,
  room,
}: RowRenderProps) {
  // `busy` needs both a known id and an entry that is exactly true. With id 'a', `{a: true}` gives
  // busy, while `{}` or an undefined id gives not busy.
  const othersId = currentMessage.videoCallTargetId;
  return (
    <MessageVideoCall
      messageType={currentMessage.type}
      senderId={currentMessage.user?._id}
      ownId={ownId}
      duration={readCallDuration(currentMessage.video)}
      othersId={othersId}
      busy={othersId !== undefined && room.calling[othersId] === true}
      onCall={() =>
        room.call({
          othersId,
          otherMemberAvatar: currentMessage.videoCallAvatar,
        })
      }
    />
  );
}

/**
 * Some sizes depend on each other. The album ring is 36 for the avatar plus a border of 1 on
 * either side, 38 in all, and its radius of 19 is half of that, which makes it a circle.
 * `overflow: 'hidden'` on the media tile clips the absolutely placed picture to the rounded
 * corners. The divider takes its height from the row through `alignSelf: 'stretch'`, as it has
 * none of its own.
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
});
