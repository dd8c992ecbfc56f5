import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {CorvoActivityIndicator} from '../../../Components/Loading/CorvoActivityIndicator';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {useTranslate} from '../../../Components/Text/useTranslate';
import {Color} from '../../../Components/Theme/Colors';
import {MediaType} from '../../../Constants/ChatEnums';
import {
  IMAGE_BOTTOM_MARGIN,
  MEDIA_ITEM_WIDTH,
  PREVIEW_IMAGE_RATIO,
} from '../../../Constants/Layout';
import {AddBadge, PictureIcon, VideoIcon} from './TileIcons';

const SMALL_BADGE = 28;

export interface AddMediaTileProps {
  onPress?: () => void;
  isUploading?: boolean;
  width?: number;
  itemRatio?: number;
  mediaType?: MediaType;
  style?: StyleProp<ViewStyle>;
  hideAddIcon?: boolean;
}

/** An empty slot: adds a photo or a video; spins while one uploads. */
export function AddMediaTile({
  onPress,
  isUploading = false,
  width = MEDIA_ITEM_WIDTH,
  itemRatio = PREVIEW_IMAGE_RATIO,
  mediaType = MediaType.IMAGE,
  style,
  hideAddIcon = false,
}: AddMediaTileProps) {
  const t = useTranslate();
  const video = mediaType === MediaType.VIDEO;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(
        video ? 'pictures_add_video' : 'pictures_add_photo',
      )}
      accessibilityState={{disabled: isUploading, busy: isUploading}}
      disabled={isUploading}
      onPress={onPress}
      style={[styles.tile, {width, height: width / itemRatio}, style]}>
      {isUploading ? (
        <CorvoActivityIndicator color={Color.GreyOpacity50} />
      ) : (
        <View style={styles.centre}>
          {video ? <VideoIcon /> : <PictureIcon />}
          {video && (
            <CorvoText style={styles.seconds}>
              media_placeholder_15_sec
            </CorvoText>
          )}
        </View>
      )}
      {!hideAddIcon && (
        <View style={styles.badge} pointerEvents="none">
          <AddBadge size={itemRatio < 1 ? SMALL_BADGE : undefined} />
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
