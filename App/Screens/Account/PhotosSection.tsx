/*
 * Draws a horizontal strip: first a bordered add tile, then one tile per photo in the order given.
 * It keeps no state of its own. The tiles arrive with their address and rejected flag already
 * worked out, and taps go back through two callbacks. A rejected photo is marked twice, by an
 * overlay for the eye and by an accessibility value for screen readers.
 */
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {PREVIEW_IMAGE_RATIO} from '../../Constants/Layout';
import {RejectedOverlay} from './EditableProfileImages/RejectedOverlay';
import type {PhotoTile} from './useAccount';

export const STRIP_TILE_WIDTH = 94;
/**
 * Each tile carries this gap on its right side, the last one included. The closing spacer is
 * therefore 16 - 6 = 10 wide, so that gap and spacer together make 16.
 */
const TILE_GAP = 6;
const ADD_ICON_SIZE = 28;
/**
 * The ratio is width over height, so dividing by it gives the height, and a new width keeps the
 * proportion.
 */
const tileFrame = {
  width: STRIP_TILE_WIDTH,
  height: STRIP_TILE_WIDTH / PREVIEW_IMAGE_RATIO,
};

export interface PhotosSectionProps {
  photos: readonly PhotoTile[];
  onAdd: () => void;
  /**
   * Takes no photo: the same call is made whichever tile is tapped.
   */
  onOpenPhotos: () => void;
}

/** The own photos in a row after the add tile; every photo opens the grid. */
export function PhotosSection({
  photos,
  onAdd,
  onOpenPhotos,
}: PhotosSectionProps) {
  // Labels follow the index, so the first photo in the list is announced as the primary one and
  // index 1 as position 2.
  const t = useTranslate();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('pictures_add_photo')}
        onPress={onAdd}
        style={[styles.tile, styles.add]}>
        <Icon name="addPhoto" size={ADD_ICON_SIZE} color={Color.Grey500} />
      </TouchableOpacity>
      {photos.map(({photo, uri, rejected}, index) => (
        <TouchableOpacity
          key={photo.imageId}
          accessibilityRole="imagebutton"
          accessibilityLabel={
            index === 0
              ? t('pictures_primary_photo')
              : translateWithValues('pictures_photo_slot', {
                  position: index + 1,
                })
          }
          accessibilityValue={
            rejected ? {text: t('account_post_image_rejected')} : undefined
          }
          onPress={onOpenPhotos}
          style={[styles.tile, styles.photo]}>
          <AutoRetryFastImage
            source={{uri}}
            style={styles.fill}
            resizeMode="cover"
          />
          {rejected && <RejectedOverlay />}
        </TouchableOpacity>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {marginBottom: 20, flexGrow: 0},
  content: {paddingHorizontal: 16},
  tile: {...tileFrame, borderRadius: 6, marginRight: TILE_GAP},
  add: {
    borderWidth: 1.4,
    borderColor: Color.GreyOpacity50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {overflow: 'hidden', backgroundColor: Color.Black},
  fill: {width: '100%', height: '100%'},
  end: {width: 16 - TILE_GAP},
});
