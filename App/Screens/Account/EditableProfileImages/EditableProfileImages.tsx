import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import Sortable from 'react-native-sortables';
import {
  IMAGE_BOTTOM_MARGIN,
  MEDIA_ITEM_WIDTH,
  ONBOARDING_MARGIN_HORIZONTAL,
  SCREEN_WIDTH,
  THUMBNAIL_IMAGE_HEIGHT,
  THUMBNAIL_IMAGE_WIDTH,
} from '../../../Constants/Layout';
import {MediaPicker} from '../../../Platform/MediaPicker';
import {useAppDispatch} from '../../../State/hooks';
import {ImageActions, PickedImage} from '../../../State/slices/image';
import {cropperLook} from '../../../Constants/cropperLook';
import {MediaItem, photoUrl} from './MediaItem';
import {orderAfterDrop} from './photoDrop';
import {PHOTO_SLOTS, useProfileImages} from './useProfileImages';

/** A long press of this length picks a photo up. */
export const DRAG_ACTIVATION_MS = 300;
/** The picked-up photo is drawn at this opacity. */
const DRAGGED_OPACITY = 0.4;
const COLUMNS = 3;

export type PhotoGridOrigin = 'Onboarding' | 'Profile';

/**
 * The space between two columns. The slots keep their width and the gaps
 * spread them over the grid's full width: the first column at the left edge,
 * the last at the right.
 */
export const PHOTO_GRID_COLUMN_GAP = IMAGE_BOTTOM_MARGIN;

const ONBOARDING_SLOT_WIDTH =
  (SCREEN_WIDTH -
    2 * ONBOARDING_MARGIN_HORIZONTAL -
    (COLUMNS - 1) * PHOTO_GRID_COLUMN_GAP) /
  COLUMNS;

const SLOT_KEYS = Array.from({length: PHOTO_SLOTS}, (_, slot) => slot);

/** The new primary's square thumbnail, cut from its medium-size picture. */
async function cropNewThumbnail(url: string): Promise<PickedImage | undefined> {
  const cropped = await MediaPicker.crop({
    path: url,
    width: THUMBNAIL_IMAGE_WIDTH,
    height: THUMBNAIL_IMAGE_HEIGHT,
    freeStyle: false,
    ...cropperLook('crop_thumbnail'),
  });
  return cropped ?? undefined;
}

export interface EditableProfileImagesProps {
  from?: PhotoGridOrigin;
}

/**
 * The own photo grid: six slots, the primary first. A photo picked up with a
 * long press and dropped on another swaps with it; when the primary slot
 * takes part a new thumbnail is cropped before the order is saved.
 */
export function EditableProfileImages({from}: EditableProfileImagesProps) {
  const dispatch = useAppDispatch();
  const photos = useProfileImages();
  const width =
    from === 'Onboarding' ? ONBOARDING_SLOT_WIDTH : MEDIA_ITEM_WIDTH;
  // Drawn anew after every drop, so the grid always shows the held order.
  const [drops, setDrops] = useState(0);
  const latest = useRef(photos);
  latest.current = photos;

  const onDrop = async (fromIndex: number, toIndex: number) => {
    const order = orderAfterDrop(latest.current, fromIndex, toIndex);
    if (!order) {
      setDrops(count => count + 1);
      return;
    }
    let thumbnail: PickedImage | undefined;
    if (order.primaryChanged) {
      thumbnail = await cropNewThumbnail(photoUrl(order.primaryImage));
      if (!thumbnail) {
        setDrops(count => count + 1);
        return;
      }
    }
    dispatch(
      ImageActions.updateProfileImageOrder(
        order.primaryImage,
        order.secondaryImages,
        thumbnail,
      ),
    );
    setDrops(count => count + 1);
  };

  const shown = Math.min(photos.length, PHOTO_SLOTS);
  return (
    <View style={styles.grid} testID="photo-grid">
      <Sortable.Grid
        key={drops}
        data={SLOT_KEYS}
        keyExtractor={slot => String(slot)}
        columns={COLUMNS}
        columnGap={PHOTO_GRID_COLUMN_GAP}
        strategy="swap"
        customHandle
        dragActivationDelay={DRAG_ACTIVATION_MS}
        activeItemOpacity={DRAGGED_OPACITY}
        onDragEnd={({fromIndex, toIndex}) => {
          onDrop(fromIndex, toIndex).catch(() => setDrops(c => c + 1));
        }}
        renderItem={({item: slot}) => (
          <Sortable.Handle mode={slot < shown ? 'draggable' : 'fixed-order'}>
            <MediaItem
              index={slot}
              width={width}
              onMove={(fromSlot, toSlot) => {
                onDrop(fromSlot, toSlot).catch(() => setDrops(c => c + 1));
              }}
            />
          </Sortable.Handle>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {width: '100%'},
});
