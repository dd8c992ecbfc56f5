/*
 * Draws the side pieces of a chat screen: a dark overlay, the ended and empty conversation states,
 * the notification reminder and the photo panel. The components keep no state of their own and
 * dispatch nothing; data and callbacks come in as props, and presses go back out through those
 * callbacks. In the photo panel, photoStripTiles first turns the uploads and the album switch into
 * one flat list, columnsOf cuts it into pairs, and each tile is then drawn by its kind.
 */
import React from 'react';
import {
  ScrollView,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {LoadingOverlay} from '../../Components/Loading/LoadingOverlay';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAlbumImageUrl, getAvatarUrl} from '../../Constants/imageUtils';
import {CHAT_ACTION_VIEW_HEIGHT, SCREEN_WIDTH} from '../../Constants/Layout';
import type {AlbumMedia, CorvoImage} from '../../Constants/ServerTypes';
import {
  PHOTO_STRIP_MIN_TILES,
  PHOTO_TILE_MARGIN,
  PHOTO_TILE_SIZE,
} from './chatroomConstants';
import {Icon} from '../../Components/Icons/Icon';
import type {IconName} from '../../Components/Icons/Icon';

/**
 * Built once at module level, so the component type stays the same between renders; wrapping
 * inside a component would remount the button on every render.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface BlackOverlayProps {
  /** 0.3 when not given. */
  opacity?: number;
  /**
   * Applied last, so it wins over the opacity prop and the fill position.
   */
  style?: StyleProp<ViewStyle>;
}

/** A black layer over the whole of its parent. */
export function BlackOverlay({opacity = 0.3, style}: BlackOverlayProps) {
  // pointerEvents none lets touches through to what lies beneath, so the overlay can sit inside a
  // pressable tile.
  return (
    <View
      pointerEvents="none"
      testID="black-overlay"
      style={[StyleSheet.absoluteFill, styles.black, {opacity}, style]}
    />
  );
}

function CentredNote({icon, text}: {icon: IconName; text: string}) {
  return (
    <View style={styles.note}>
      <Icon name={icon} size={48} />
      <CorvoText style={styles.noteText}>{text}</CorvoText>
    </View>
  );
}

/** The body of an ended conversation, whatever the reason. */
export function ChatUserLeftView() {
  return (
    <View style={styles.fill} testID="chat-user-left">
      <CentredNote icon="userLeft" text="chat_user_left_chat" />
    </View>
  );
}

export interface NotificationReminderProps {
  notificationsGranted: boolean;
  askNotificationPermission: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** Asks for the notification permission until it is granted. */
export function NotificationReminder({
  notificationsGranted,
  askNotificationPermission,
  wrapperStyle,
}: NotificationReminderProps) {
  // The accessibility label is a plain string prop, so its key goes through t, while CorvoText is
  // given the key itself.
  const t = useTranslate();
  if (notificationsGranted) {
    return null;
  }
  return (
    <View
      style={[styles.reminder, wrapperStyle]}
      testID="notification-reminder">
      <CorvoText style={styles.reminderTitle}>
        message_enable_notification_title
      </CorvoText>
      <GuardedTouchable
        accessibilityRole="button"
        accessibilityLabel={t('message_enable_notification')}
        style={styles.reminderButton}
        onPress={askNotificationPermission}>
        <CorvoText style={styles.reminderButtonText}>
          message_enable_notification
        </CorvoText>
      </GuardedTouchable>
    </View>
  );
}

/**
 * The empty state of the message list. The list is inverted and draws it
 * inside, so it turns itself over to read upright.
 */
export function ChatEmptyView(
  reminder: Omit<NotificationReminderProps, 'wrapperStyle'>,
) {
  // The flip mirrors the drawing, not the layout. The list's own flip cancels it, so the
  // reminder's top: 16 ends up at the visible top.
  return (
    <View style={[styles.fill, styles.flipped]} testID="chat-empty">
      <CentredNote icon="chat" text="chat_start_conversation" />
      <NotificationReminder {...reminder} wrapperStyle={styles.emptyReminder} />
    </View>
  );
}

/**
 * kind decides which other fields exist, so a switch on it gives typed access to media or index.
 * The index gives grey tiles a key, since they have no id.
 */
type Tile =
  | {kind: 'add'}
  | {kind: 'album'}
  | {kind: 'recent'; media: AlbumMedia}
  | {kind: 'placeholder'; index: number};

/**
 * The tiles of the photo strip, in order: add photo, the album (when the
 * switch is on), the recent uploads, then grey tiles up to the minimum.
 */
export function photoStripTiles(
  recentImages: readonly AlbumMedia[],
  albumShown: boolean,
): Tile[] {
  const tiles: Tile[] = [{kind: 'add'}];
  if (albumShown) {
    tiles.push({kind: 'album'});
  }
  recentImages.forEach(media => tiles.push({kind: 'recent', media}));
  // Taken before the loop, since pushing changes tiles.length. With a minimum of 8, add photo,
  // album and three uploads make 5, so 3 grey tiles follow; 12 tiles would give -4, which Math.max
  // turns into 0. Uploads beyond the minimum are kept.
  const fill = Math.max(0, PHOTO_STRIP_MIN_TILES - tiles.length);
  for (let index = 0; index < fill; index++) {
    tiles.push({kind: 'placeholder', index});
  }
  return tiles;
}

function TileLabel({icon, text}: {icon: IconName; text: string}) {
  return (
    <>
      <Icon name={icon} />
      <CorvoText style={styles.tileLabel}>{text}</CorvoText>
    </>
  );
}

interface AlbumTileProps {
  /** The blurred cover of the album's first photo or video. */
  cover?: string;
  /**
   * Kept apart from cover: when there is media but no cover, the tile shows the overlay, avatar
   * and title without a picture.
   */
  hasMedia: boolean;
  ownId?: string;
  ownThumbnail?: CorvoImage;
  open: () => void;
}

/**
 * The same hasMedia flag picks the spoken label and the drawn content, so the two must change
 * together. Siblings are painted in order, so the overlay darkens the cover but not the avatar and
 * title that come after it.
 */
function AlbumTile({
  cover,
  hasMedia,
  ownId,
  ownThumbnail: thumbnail,
  open,
}: AlbumTileProps) {
  const t = useTranslate();
  const label = hasMedia
    ? 'private_album_title'
    : 'chatroom_photo_create_album';
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      style={styles.tile}
      onPress={open}>
      {hasMedia ? (
        <>
          {cover ? (
            <AutoRetryFastImage
              source={{uri: getAlbumImageUrl(cover, CorvoImageSize.Large)}}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <BlackOverlay />
          <View style={styles.albumRing}>
            <RoundedAvatar
              size={26}
              profileId={ownId}
              uri={getAvatarUrl(
                thumbnail && {imageId: thumbnail.imageId},
                CorvoImageSize.Medium,
              )}
            />
          </View>
          <CorvoText style={styles.tileLabel}>private_album_title</CorvoText>
        </>
      ) : (
        <TileLabel icon="album" text="chatroom_photo_create_album" />
      )}
    </GuardedTouchable>
  );
}

/**
 * Pairs neighbours, so the strip fills top to bottom and then left to right: five tiles become
 * columns of 2, 2 and 1. slice stops at the end of the list, so an odd last item needs no special
 * case, and an empty list gives no columns.
 */
function columnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += 2) {
    columns.push(items.slice(i, i + 2));
  }
  return columns;
}

export interface PhotoActionViewProps {
  shown: boolean;
  recentImages: readonly AlbumMedia[];
  albumShown: boolean;
  /**
   * open is left out because the panel passes openAlbum for it.
   */
  album: Omit<AlbumTileProps, 'open'>;
  /** Offers the camera and the library. */
  openAddMenu: () => void;
  openAlbum: () => void;
  /**
   * Gets the whole media entry, so the receiver can read its type as well as its id.
   */
  sendRecent: (media: AlbumMedia) => void;
}

/** The photo panel under the composer: camera, library, album and recent uploads. */
export function PhotoActionView({
  shown,
  recentImages,
  albumShown,
  album,
  openAddMenu,
  openAlbum,
  sendRecent,
}: PhotoActionViewProps) {
  const t = useTranslate();
  // Placed after useTranslate, because hooks must run in the same order on every render, whether
  // the panel is shown or not.
  if (!shown) {
    return null;
  }
  const tiles = photoStripTiles(recentImages, albumShown);
  // The kind prefix keeps keys of different tiles apart within a column. When a new upload shifts
  // the others along, those that move to another column are mounted anew, because React matches
  // keys only among siblings.
  const drawTile = (tile: Tile) => {
    switch (tile.kind) {
      case 'add':
        return (
          <GuardedTouchable
            key="add"
            accessibilityRole="button"
            accessibilityLabel={t('chatroom_photo_add_photo')}
            style={styles.tile}
            onPress={openAddMenu}>
            <TileLabel icon="addPhoto" text="chatroom_photo_add_photo" />
          </GuardedTouchable>
        );
      case 'album':
        return <AlbumTile key="album" {...album} open={openAlbum} />;
      case 'recent':
        return (
          <GuardedTouchable
            key={`recent-${tile.media.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('chatroom_a11y_recent_upload')}
            style={styles.tile}
            onPress={() => sendRecent(tile.media)}>
            <AutoRetryFastImage
              source={{
                uri: getAlbumImageUrl(tile.media.id, CorvoImageSize.Medium),
              }}
              style={StyleSheet.absoluteFill}
            />
          </GuardedTouchable>
        );
      // Only the placeholder kind is left here, so tile.index type-checks; a new kind without an
      // index would fail to compile until it gets its own case.
      default:
        return (
          <View
            key={`placeholder-${tile.index}`}
            testID="photo-placeholder"
            style={[styles.tile, styles.placeholder]}
          />
        );
    }
  };
  // The loading overlays are siblings of the ScrollView, so they do not scroll with the tiles.
  // Each has its own key, which keeps image upload and album loading separate.
  return (
    <View style={styles.panel} testID="photo-action-view">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columnsOf(tiles).map((column, index) => (
          <View key={index}>{column.map(drawTile)}</View>
        ))}
      </ScrollView>
      <LoadingOverlay
        listenKey={ANIMATION_KEY.CHAT_IMAGE_UPLOADING}
        color={Color.Grey300}
      />
      <LoadingOverlay
        listenKey={ANIMATION_KEY.ALBUM_LOADING}
        color={Color.Grey300}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so the placeholder background replaces the one from tile.
 * The album ring's 1 point border leaves 28 - 2 = 26, the avatar size in AlbumTile, so change
 * those together.
 */
const styles = StyleSheet.create({
  black: {backgroundColor: Color.Black},
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  flipped: {transform: [{scaleY: -1}]},
  note: {alignItems: 'center'},
  noteText: {
    marginTop: 12,
    color: Color.White,
    fontSize: 15,
    fontWeight: '300',
    textAlign: 'center',
  },
  reminder: {
    width: SCREEN_WIDTH - 32,
    backgroundColor: Color.Black,
    borderRadius: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  reminderTitle: {color: Color.Grey100, fontSize: 14, fontWeight: '300'},
  reminderButton: {
    marginTop: 10,
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: Color.Grey850,
    justifyContent: 'center',
  },
  reminderButtonText: {color: Color.Grey100, fontSize: 12, fontWeight: '400'},
  emptyReminder: {position: 'absolute', top: 16},
  panel: {height: CHAT_ACTION_VIEW_HEIGHT, backgroundColor: Color.Grey950},
  tile: {
    width: PHOTO_TILE_SIZE,
    height: PHOTO_TILE_SIZE,
    margin: PHOTO_TILE_MARGIN,
    backgroundColor: Color.GreyOpacity50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: {backgroundColor: Color.Grey850, opacity: 0.4},
  tileLabel: {
    marginTop: 6,
    color: Color.White,
    fontSize: 12,
    fontWeight: '300',
  },
  albumRing: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
