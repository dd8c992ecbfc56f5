/*
 * Draws a photo tile with a trash button in its corner and offers moves to a neighbouring slot as
 * screen-reader actions. One table of targets yields both the actions announced and the slot used
 * when one is chosen. The tile keeps no state of its own and leaves presses, deletion and moves to
 * its owner's callbacks. The trash lies beside the picture and not inside it, so it still works
 * when the picture is disabled.
 */
import React, {memo} from 'react';
import {
  Pressable,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {IMAGE_BOTTOM_MARGIN, MEDIA_ITEM_WIDTH} from '../../Constants/Layout';
import type {AlbumMedia, CorvoImage} from '../../Constants/ServerTypes';
import {
  instanceOfCorvoImage,
  isRejected,
} from '../Account/EditableProfileImages/useProfileImages';
import {RejectedOverlay} from './RejectedOverlay';

const SMALL_TRASH_SIZE = 28;

export interface DraggablePhotoTileProps {
  photo: AlbumMedia | CorvoImage;
  /** Side of the tile in px. */
  width?: number;
  /** Width over height. */
  itemRatio?: number;
  /**
   * The address to load, ready-made: the tile does not derive it from the photo, which it uses
   * only to check for a rejection.
   */
  uri: string;
  /** The slot, 0 to 5. */
  index: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onDeletePress?: () => void;
  /**
   * Moves the photo of slot `from` (this one) to slot `to`, as a drop there
   * does: offered to the screen reader, which cannot drag.
   */
  onMove?: (from: number, to: number) => void;
  /** How many slots hold a photo. */
  photoCount?: number;
}

type MoveAction = 'moveEarlier' | 'moveLater';

/**
 * Wrapped in memo below, which compares props shallowly. An owner that passes a new callback or
 * style object on each render makes the tile draw again each time.
 */
function DraggablePhotoTileView({
  photo,
  width = MEDIA_ITEM_WIDTH,
  itemRatio = 1,
  uri,
  index,
  style,
  onPress,
  onDeletePress,
  onMove,
  photoCount = 0,
}: DraggablePhotoTileProps) {
  const t = useTranslate();
  // The type check comes first because only a CorvoImage is tested for rejection, so other album
  // media never get the overlay.
  const rejected = instanceOfCorvoImage(photo) && isRejected(photo);
  const position = index + 1;
  // The end slots lose one direction. With 3 photos, slot 0 can only move later to 1, slot 1 can
  // go to 0 or 2, and slot 2 only earlier to 1. Without onMove the table stays empty.
  const targets: Partial<Record<MoveAction, number>> = {};
  if (onMove && index > 0) {
    targets.moveEarlier = index - 1;
  }
  if (onMove && index < photoCount - 1) {
    targets.moveLater = index + 1;
  }
  const moves = (Object.keys(targets) as MoveAction[]).map(name => ({
    name,
    label: t(
      name === 'moveEarlier' ? 'pictures_move_earlier' : 'pictures_move_later',
    ),
  }));
  // The height is width / itemRatio, so a width of 120 and a ratio of 0.75 give 160. Tiles taller
  // than wide get the small trash icon, others the icon's default size.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={translateWithValues('pictures_photo_slot', {
          position,
        })}
        accessibilityHint={t('pictures_photo_drag_hint')}
        accessibilityState={{disabled: !onPress}}
        accessibilityActions={moves.length > 0 ? moves : undefined}
        onAccessibilityAction={({nativeEvent}) => {
          // A name that is not in the table gives undefined and is ignored. The test must be
          // against undefined, because slot 0 is a valid target and falsy.
          const to = targets[nativeEvent.actionName as MoveAction];
          if (to !== undefined) {
            onMove?.(index, to);
          }
        }}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.picture, {width, height: width / itemRatio}]}>
        <AutoRetryFastImage
          source={{uri}}
          style={styles.fill}
          resizeMode="cover"
        />
        {rejected && <RejectedOverlay />}
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translateWithValues('album_a11y_delete_photo', {
          position,
        })}
        style={styles.trash}
        onPress={onDeletePress}>
        <Icon
          name="trash"
          size={itemRatio >= 1 ? undefined : SMALL_TRASH_SIZE}
        />
      </TouchableOpacity>
    </View>
  );
}

/** An album photo: draws again only when one of its inputs changes. */
export const DraggablePhotoTile = memo(DraggablePhotoTileView);

/**
 * Hiding the overflow lets the rounded corners cut the image. The bottom margin belongs to the
 * picture, so the whole tile is taller than the picture by that much.
 */
const styles = StyleSheet.create({
  picture: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Color.Black,
    marginBottom: IMAGE_BOTTOM_MARGIN,
  },
  fill: {width: '100%', height: '100%'},
  trash: {position: 'absolute', top: 2, right: 2},
});
