import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import Sortable from 'react-native-sortables';
import {
  IMAGE_BOTTOM_MARGIN,
  MEDIA_ITEM_WIDTH,
  ONBOARDING_MARGIN_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../../Constants/Layout';
import {MediaItem} from './MediaItem';
import {PhotoGridBinding, usePhotoGrid} from './usePhotoGrid';
import {PHOTO_SLOTS} from './useProfileImages';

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

export interface EditableProfileImagesProps {
  from?: PhotoGridOrigin;
}

/**
 * The own photo grid: six slots, the primary first. A photo picked up with a
 * long press and dropped on another swaps with it; when the primary slot
 * takes part a new thumbnail is cropped before the order is saved.
 */
export function EditableProfileImages({from}: EditableProfileImagesProps) {
  return <PhotoGridView from={from} {...usePhotoGrid()} />;
}

export interface PhotoGridViewProps
  extends EditableProfileImagesProps,
    PhotoGridBinding {}

export function PhotoGridView({from, drop, ...slots}: PhotoGridViewProps) {
  const width =
    from === 'Onboarding' ? ONBOARDING_SLOT_WIDTH : MEDIA_ITEM_WIDTH;
  // Drawn anew after every drop, so the grid always shows the held order.
  const [drops, setDrops] = useState(0);
  const onDrop = (fromIndex: number, toIndex: number) => {
    const redraw = () => setDrops(count => count + 1);
    drop(fromIndex, toIndex).then(redraw, redraw);
  };

  const shown = Math.min(slots.photos.length, PHOTO_SLOTS);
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
        onDragEnd={({fromIndex, toIndex}) => onDrop(fromIndex, toIndex)}
        renderItem={({item: slot}) => (
          <Sortable.Handle mode={slot < shown ? 'draggable' : 'fixed-order'}>
            <MediaItem index={slot} width={width} onMove={onDrop} {...slots} />
          </Sortable.Handle>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {width: '100%'},
});
