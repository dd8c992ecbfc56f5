import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Color} from '../../Components/Theme/Colors';
import {MessageType} from '../../Constants/ChatEnums';
import {HEADER_HEIGHT, SCREEN_WIDTH} from '../../Constants/Layout';
import type {PreviewImageParams} from '../../Navigation/types';
import {FastImage} from '../../Platform/FastImage';
import {RealPhotoIcon} from './RealPhotoIcon';
import {useChatPhotoViewer} from './useChatMediaViewer';

export interface PreviewImageModalProps {
  route: {params: PreviewImageParams};
}

/** One chat photo at full size; a self-destructing one closes by itself. */
export function PreviewImageModal({route}: PreviewImageModalProps) {
  const {uri, messageType} = route.params;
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

export function ChatPhotoView({uri, realPhoto, onBack}: ChatPhotoViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View style={styles.header}>
        <HeaderButton onPress={onBack} />
        {realPhoto && <RealPhotoIcon />}
      </View>
      <View style={styles.body}>
        <FastImage.View
          testID="preview-image"
          source={{uri}}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: {flex: 1, marginBottom: HEADER_HEIGHT, justifyContent: 'center'},
  picture: {width: SCREEN_WIDTH, height: '100%'},
});
