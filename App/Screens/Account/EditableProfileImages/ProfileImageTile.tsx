/*
 * Renders one photo tile and works out which moves a screen reader may offer for it. `moveTargets`
 * maps the slot index and photo count to destination slots; the tile turns that map into labelled
 * accessibility actions and looks the chosen name up in the same map before calling `onMove`.
 * Pressing the picture and pressing the corner button run separate callbacks. The tile keeps no
 * order of its own, so a move shows only once the parent passes new props.
 */
import React from 'react';
import {Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../../Components/Icons/Icon';
import {CorvoFastImage} from '../../../Components/Images/CorvoFastImage';
import {CorvoActivityIndicator} from '../../../Components/Loading/CorvoActivityIndicator';
import {translateWithValues} from '../../../Components/Text/translate';
import {useTranslate} from '../../../Components/Text/useTranslate';
import {Color} from '../../../Components/Theme/Colors';
import {IMAGE_BOTTOM_MARGIN} from '../../../Constants/Layout';
import type {CorvoImage} from '../../../Constants/ServerTypes';
import {RejectedOverlay} from './RejectedOverlay';
import {tileLayout, TileLayoutProps} from './tileLayout';
import {instanceOfCorvoImage, isRejected} from './useProfileImages';

export interface ProfileImageTileProps extends TileLayoutProps {
  photo: CorvoImage;
  uri: string;
  index: number;
  isUploading?: boolean;
  onPress?: () => void;
  onDeletePress?: () => void;
  /**
   * Moves the photo to another slot, as a drop there does: offered to the
   * screen reader as actions, since it cannot drag.
   */
  onMove?: (to: number) => void;
  /** How many slots hold a photo. */
  photoCount?: number;
}

type MoveAction = 'moveToMain' | 'moveEarlier' | 'moveLater';

/** The slot each move action takes the photo of `index` to. */
export function moveTargets(
  index: number,
  photoCount: number,
): Partial<Record<MoveAction, number>> {
  // Each target is added only if it leads to another filled slot. With four photos, slot 2 gets
  // main 0, earlier 1 and later 3, while slot 3 gets no later move. Slot 1 has no `moveToMain`
  // because `moveEarlier` already takes it to slot 0. A count of 0 or 1 leaves slot 0 with no
  // moves.
  const targets: Partial<Record<MoveAction, number>> = {};
  if (index > 1) {
    targets.moveToMain = 0;
  }
  if (index > 0) {
    targets.moveEarlier = index - 1;
  }
  if (index < photoCount - 1) {
    targets.moveLater = index + 1;
  }
  return targets;
}

const MOVE_LABEL_KEYS = {
  moveToMain: 'pictures_move_to_main',
  moveEarlier: 'pictures_move_earlier',
  moveLater: 'pictures_move_later',
} as const;

/**
 * One own photo: the picture, the rejected overlay and the upload spinner of
 * a profile image record, and the corner button of its menu. The grid around
 * it makes it draggable.
 */
export function ProfileImageTile({
  photo,
  width,
  itemRatio,
  uri,
  index,
  style,
  isUploading = false,
  onPress,
  onDeletePress,
  onMove,
  photoCount = 0,
}: ProfileImageTileProps) {
  const t = useTranslate();
  const {frame, badgeSize} = tileLayout(width, itemRatio);
  // The rejected overlay and the spinner both need the full record shape; any other photo object
  // shows just its picture.
  const record = instanceOfCorvoImage(photo);
  const rejected = record && isRejected(photo);
  const uploading = record && isUploading;
  const label =
    index === 0
      ? t('pictures_primary_photo')
      : translateWithValues('pictures_photo_slot', {position: index + 1});
  // Without `onMove` the map is empty, so no actions are announced.
  const targets = onMove ? moveTargets(index, photoCount) : {};
  const moves = (Object.keys(targets) as MoveAction[]).map(name => ({
    name,
    label: t(MOVE_LABEL_KEYS[name]),
  }));
  // The corner button is a sibling of the Pressable, not its child, so it takes its own presses
  // and stays usable when the picture is disabled for want of `onPress`. Being drawn later, it
  // lies above the overlay and the spinner.
  return (
    <View style={[styles.tile, frame, style]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        accessibilityHint={t('pictures_photo_drag_hint')}
        accessibilityValue={
          rejected ? {text: t('account_post_image_rejected')} : undefined
        }
        accessibilityState={{disabled: !onPress, busy: uploading}}
        disabled={!onPress}
        onPress={onPress}
        accessibilityActions={moves.length > 0 ? moves : undefined}
        onAccessibilityAction={({nativeEvent}) => {
          // The event carries a plain string, so a name without a target yields undefined and is
          // ignored. The explicit comparison matters because slot 0 is a valid target.
          const to = targets[nativeEvent.actionName as MoveAction];
          if (to !== undefined) {
            onMove?.(to);
          }
        }}
        style={styles.fill}>
        <CorvoFastImage source={{uri}} style={styles.fill} resizeMode="cover" />
        {rejected && <RejectedOverlay />}
        {uploading && (
          <View style={styles.uploading}>
            <CorvoActivityIndicator color={Color.White} />
          </View>
        )}
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('pictures_photo_options')}, ${label}`}
        style={styles.corner}
        onPress={onDeletePress}>
        <Icon name="editBadge" size={badgeSize} color={Color.Grey950} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Color.Black,
    marginBottom: IMAGE_BOTTOM_MARGIN,
  },
  fill: {width: '100%', height: '100%'},
  uploading: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Color.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {position: 'absolute', top: 2, right: 2},
});
