/*
 * Shows the picture at the address in the route params inside a media frame, whose back action
 * closes this route and whose header can hold a trash button.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {CorvoFastImage} from '../../Components/Images/CorvoFastImage';
import {useTranslate} from '../../Components/Text/useTranslate';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import type {PreviewDeleteImageParams} from '../../Navigation/types';
import {MediaFrame, TrashButton} from '../Media/MediaFrame';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

export interface PreviewDeleteImageModalProps {
  route: {params: PreviewDeleteImageParams};
}

/**
 * One picture full screen. The trash icon, offered only with a handler, runs
 * that handler and nothing else: the preview stays open.
 */
export function PreviewDeleteImageModal({route}: PreviewDeleteImageModalProps) {
  // Without `onDeletePressed` the header expression is undefined and no button is made.
  // `deleteLabel` is a translation key, with 'bottom_menu_delete' standing in when it is absent.
  const {imageUrl, onDeletePressed, deleteLabel} = route.params;
  const t = useTranslate();
  const close = useCloseOwnRoute();
  return (
    <MediaFrame
      onBack={close}
      header={
        onDeletePressed && (
          <TrashButton
            label={t(deleteLabel ?? 'bottom_menu_delete')}
            onPress={onDeletePressed}
          />
        )
      }
      roomBelow
      centred>
      <CorvoFastImage
        testID="preview-delete-image"
        source={{uri: imageUrl}}
        style={styles.picture}
        resizeMode="contain"
      />
    </MediaFrame>
  );
}

/**
 * The picture's box spans the screen width and the frame's full height. With "contain" the whole
 * picture fits inside it, leaving empty bands instead of cropping.
 */
const styles = StyleSheet.create({
  picture: {width: SCREEN_WIDTH, height: '100%'},
});
