/*
 * Shows one photo of a list and reports requests to move to another. The page number comes from
 * the caller and is not changed here: an increment or decrement action from the screen reader
 * calls back with the neighbouring page, and the photo and the spoken position follow once the
 * caller passes that page in.
 */
import React, {ReactNode} from 'react';
import {
  AccessibilityActionEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {CorvoFastImage, translate, translateWithValues} from '../../Components';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getImageUrl} from '../../Constants/imageUtils';
import type {CorvoImage} from '../../Constants/ServerTypes';

export interface CardPhotoProps {
  /** The member whose photos these are. */
  id: string;
  photos: readonly CorvoImage[];
  page: number;
  onPageChange: (page: number) => void;
  /** The test id of the photo drawn. */
  imageTestID: string;
  style: StyleProp<ViewStyle>;
  /** Drawn over the photo. */
  children?: ReactNode;
}

/**
 * The photo of a card at its page, which a screen reader steps through as
 * one adjustable element.
 */
export function CardPhoto({
  id,
  photos,
  page,
  onPageChange,
  imageTestID,
  style,
  children,
}: CardPhotoProps) {
  const total = photos.length;
  const onPhotoAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    // With 3 photos the pages run from 0 to 2, so an increment on page 2 is ignored. With no
    // photos the limit is -1, which page 0 is already past.
    if (name === 'increment' && page < total - 1) {
      onPageChange(page + 1);
    } else if (name === 'decrement' && page > 0) {
      onPageChange(page - 1);
    }
  };

  // Undefined for an empty list or a page past its end; then only the children are drawn, in the
  // same accessible frame.
  const photo = photos[page];
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={translate('card_photos')}
      accessibilityValue={
        total > 0
          ? {
              text: translateWithValues('card_photo_position', {
                page: page + 1,
                total,
              }),
            }
          : undefined
      }
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onPhotoAction}
      nativeID={`searchItemPhoto.${id}`}
      style={style}>
      {photo && (
        <CorvoFastImage
          testID={imageTestID}
          source={{
            uri: getImageUrl(
              photo.imageType,
              photo.imageId,
              CorvoImageSize.Large,
            ),
          }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}
