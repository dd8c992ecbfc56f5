/*
 * Draws one received like as a tile: the main photo, the name over a fade at the top, and decline
 * and accept buttons over a fade at the bottom. A tap on the photo opens the carousel at this
 * like, and the buttons hand the whole like to the intents given by the parent. The exported
 * component is memoized with its own comparison, so a new field drawn here must also be compared
 * there, or the tile keeps showing the old value.
 */
import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  Color,
  CorvoFastImage,
  Icon,
  translate,
  UserFilledText,
  withPreventDoubleClick,
} from '../../Components';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {firstPrimaryPhoto, getImageUrl} from '../../Constants/imageUtils';
import {
  LIKE_ITEM_HEIGHT,
  LIKE_ITEM_MARGIN,
  LIKE_ITEM_WIDTH,
} from '../../Constants/Layout';
import type {ReceivedLike} from '../../Constants/ServerTypes';
import {nameLine} from '../Home/BasicInfo';
import type {LikeIntents} from './useLikes';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the buttons.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);
/**
 * The icon size and the corner radius are both half of this, 24, which makes the button a circle.
 */
const BUTTON_SIZE = 48;
/** The space between the two buttons, as a share of the tile's width. */
const BUTTON_GAP_RATIO = 0.1;

export interface LikeItemProps {
  item: ReceivedLike;
  /**
   * Compared by identity in the memo, so a parent that builds a new object on each render redraws
   * all its tiles.
   */
  intents: LikeIntents;
}

function LikeItemView({item, intents}: LikeItemProps) {
  const {profile} = item;
  const photo = firstPrimaryPhoto(profile.images);
  // A member without a primary photo gets no tile at all, so neither the carousel nor the buttons
  // can be reached from here.
  if (!photo) {
    return null;
  }
  const name = nameLine(profile);
  // The fades lie over the photo, so their touch handling matters: the top one takes no touches,
  // and the bottom one leaves them to its children, so a tap beside the buttons can still open the
  // carousel. With an empty name the photo's label falls back to the open text, so screen readers
  // still have something to read.
  return (
    <View testID={`like-tile.${profile.id}`} style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || translate('like_tile_open')}
        accessibilityHint={translate('like_tile_open')}
        activeOpacity={0.9}
        onPress={() => intents.openCarousel(item)}>
        <CorvoFastImage
          source={{
            uri: getImageUrl(
              photo.imageType,
              photo.imageId,
              CorvoImageSize.Medium,
            ),
          }}
          resizeMode="cover"
          style={styles.photo}
        />
      </TouchableOpacity>
      <LinearGradient
        pointerEvents="none"
        colors={[Color.BlackOpacity40, Color.Transparent]}
        style={styles.topFade}>
        <UserFilledText style={styles.name}>{name}</UserFilledText>
      </LinearGradient>
      <LinearGradient
        pointerEvents="box-none"
        colors={[Color.Transparent, Color.BlackOpacity80]}
        style={styles.bottomFade}>
        <View style={styles.buttons}>
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel={translate('card_action_decline')}
            onPress={() => intents.decline(item)}
            style={styles.button}>
            <Icon name="dislike" size={BUTTON_SIZE / 2} />
          </GuardedTouchable>
          <View style={styles.gap} />
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel={translate('card_action_accept')}
            onPress={() => intents.accept(item)}
            style={styles.button}>
            <Icon name="accept" size={BUTTON_SIZE / 2} />
          </GuardedTouchable>
        </View>
      </LinearGradient>
    </View>
  );
}

/** A tile draws again only for another member, a newer profile or another main photo. */
export const LikeItem = memo(
  LikeItemView,
  (previous, next) =>
    previous.intents === next.intents &&
    previous.item.profile.id === next.item.profile.id &&
    previous.item.profile.fieldUpdatedAt === next.item.profile.fieldUpdatedAt &&
    firstPrimaryPhoto(previous.item.profile.images)?.imageId ===
      firstPrimaryPhoto(next.item.profile.images)?.imageId,
);

/**
 * The hidden overflow clips the photo and both fades to the tile's rounded corners. Each fade
 * covers a quarter of the photo's height, leaving the middle half clear.
 */
const styles = StyleSheet.create({
  tile: {
    margin: LIKE_ITEM_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.Grey700,
  },
  photo: {width: LIKE_ITEM_WIDTH, height: LIKE_ITEM_HEIGHT},
  topFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LIKE_ITEM_HEIGHT / 4,
    paddingLeft: 12,
    paddingTop: 8,
  },
  name: {fontSize: 18, fontWeight: '500', color: Color.White},
  bottomFade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: LIKE_ITEM_HEIGHT / 4,
    justifyContent: 'flex-end',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 8,
  },
  gap: {width: LIKE_ITEM_WIDTH * BUTTON_GAP_RATIO},
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.WhiteOpacity25,
  },
});
