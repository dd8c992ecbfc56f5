import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {CorvoActivityIndicator} from '../../Components/Loading/CorvoActivityIndicator';
import {UserFilledText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {HEADER_HEIGHT} from '../../Constants/Layout';
import type {PreviewAlbumParams} from '../../Navigation/types';
import {MoreButton} from '../Chatroom/ChatroomHeader';
import {AlbumCarousel} from './AlbumCarousel';
import {useSharedAlbumViewer} from './useChatMediaViewer';
import {VideoProgressBar} from './VideoProgressBar';

export interface PreviewAlbumModalProps {
  route: {params: PreviewAlbumParams};
}

/** A private album shared in a conversation, until its access ends. */
export function PreviewAlbumModal({route}: PreviewAlbumModalProps) {
  const viewer = useSharedAlbumViewer(route.params);
  const insets = useSafeAreaInsets();
  const {playback} = viewer;
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View style={styles.header}>
        <HeaderButton style={styles.back} onPress={viewer.back} />
        <UserFilledText
          style={styles.timeLeft}
          accessibilityRole="timer"
          testID="album-time-left">
          {viewer.timeLeft}
        </UserFilledText>
        <MoreButton style={styles.more} onPress={viewer.openMenu} />
      </View>
      <View style={styles.body}>
        {viewer.loading ? (
          <CorvoActivityIndicator color={Color.White} />
        ) : (
          <AlbumCarousel
            pages={viewer.pages}
            position={viewer.position}
            onSettle={viewer.onSettle}
            playback={playback}
            foreground={viewer.foreground}
          />
        )}
      </View>
      {!playback.loading && <VideoProgressBar scaleX={playback.played} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {position: 'absolute', left: 0},
  more: {position: 'absolute', right: 4},
  timeLeft: {color: Color.White, fontWeight: '300', fontSize: 16},
  body: {flex: 1, justifyContent: 'center'},
});
