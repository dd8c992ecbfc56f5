/*
 * Shows one chat photo on the shared media frame. The modal takes the route params and leaves
 * timing and closing to the hook, while the view below it only draws.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {MessageType} from '../../Constants/ChatEnums';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import type {PreviewImageParams} from '../../Navigation/types';
import {FastImage} from '../../Platform/FastImage';
import {MediaFrame} from './MediaFrame';
import {RealPhotoIcon} from './RealPhotoIcon';
import {useChatPhotoViewer} from './useChatMediaViewer';

export interface PreviewImageModalProps {
  route: {params: PreviewImageParams};
}

/** One chat photo at full size; a self-destructing one closes by itself. */
export function PreviewImageModal({route}: PreviewImageModalProps) {
  const {uri, messageType} = route.params;
  // The hook gets all the params because closing depends on more than the picture. The back button
  // has to use its close, or a receiver's early exit would not request the deletion.
  const {close} = useChatPhotoViewer(route.params);
  return (
    <ChatPhotoView
      uri={uri}
      realPhoto={messageType === MessageType.REAL_IMAGE}
      onBack={close}
    />
  );
}

export interface ChatPhotoViewProps {
  uri: string;
  realPhoto: boolean;
  onBack: () => void;
}

/**
 * Knows nothing of routes, timers or the store, so it can be drawn from plain props. Without a
 * real photo the header is false and stays empty.
 */
export function ChatPhotoView({uri, realPhoto, onBack}: ChatPhotoViewProps) {
  return (
    <MediaFrame
      onBack={onBack}
      header={realPhoto && <RealPhotoIcon />}
      roomBelow
      centred>
      <FastImage.View
        testID="preview-image"
        source={{uri}}
        style={styles.picture}
        resizeMode="contain"
      />
    </MediaFrame>
  );
}

const styles = StyleSheet.create({
  picture: {width: SCREEN_WIDTH, height: '100%'},
});
