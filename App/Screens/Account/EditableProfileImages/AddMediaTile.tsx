/*
 * Draws an empty slot as one button, with its label, icon and caption chosen by mediaType. It
 * keeps no state: the parent says through isUploading when to swap the icon for a spinner, and
 * handles the press. The sizes come from tileLayout, which gives the frame of the button and the
 * size of its corner badge.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../../Components/Icons/Icon';
import {CorvoActivityIndicator} from '../../../Components/Loading/CorvoActivityIndicator';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {useTranslate} from '../../../Components/Text/useTranslate';
import {Color} from '../../../Components/Theme/Colors';
import {MediaType} from '../../../Constants/ChatEnums';
import {IMAGE_BOTTOM_MARGIN} from '../../../Constants/Layout';
import {tileLayout, TileLayoutProps} from './tileLayout';

/**
 * The same for any tile width, unlike the badge, whose size comes from tileLayout.
 */
const MEDIA_ICON_SIZE = 32;

export interface AddMediaTileProps extends TileLayoutProps {
  onPress?: () => void;
  /**
   * Also disables the button, so a second press cannot reach onPress during an upload, and reports
   * it as busy to a screen reader.
   */
  isUploading?: boolean;
  /**
   * VIDEO adds a caption under the icon; another value, or none, gives the photo label and the
   * picture icon.
   */
  mediaType?: MediaType;
  /**
   * Takes away the corner badge and nothing else; the tile can still be pressed. Unless this is
   * set, the badge also stays while the spinner shows.
   */
  hideAddIcon?: boolean;
}

/** An empty slot: adds a photo or a video; spins while one uploads. */
export function AddMediaTile({
  onPress,
  isUploading = false,
  width,
  itemRatio,
  mediaType = MediaType.IMAGE,
  style,
  hideAddIcon = false,
}: AddMediaTileProps) {
  const t = useTranslate();
  const video = mediaType === MediaType.VIDEO;
  // The caller's style is put after this frame in the style list, so it wins where both set the
  // same property.
  const {frame, badgeSize} = tileLayout(width, itemRatio);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(
        video ? 'pictures_add_video' : 'pictures_add_photo',
      )}
      accessibilityState={{disabled: isUploading, busy: isUploading}}
      disabled={isUploading}
      onPress={onPress}
      style={[styles.tile, frame, style]}>
      {isUploading ? (
        <CorvoActivityIndicator color={Color.GreyOpacity50} />
      ) : (
        <View style={styles.centre}>
          <Icon
            name={video ? 'video' : 'picture'}
            size={MEDIA_ICON_SIZE}
            color={Color.GreyOpacity50}
          />
          {video && (
            <CorvoText style={styles.seconds}>
              media_placeholder_15_sec
            </CorvoText>
          )}
        </View>
      )}
      {!hideAddIcon && (
        <View style={styles.badge} pointerEvents="none">
          <Icon name="addBadge" size={badgeSize} color={Color.Solvane} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1.4,
    borderColor: Color.GreyOpacity50,
    borderRadius: 6,
    marginBottom: IMAGE_BOTTOM_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {alignItems: 'center'},
  seconds: {color: Color.Grey700, fontSize: 12},
  badge: {position: 'absolute', top: 2, right: 2},
});
