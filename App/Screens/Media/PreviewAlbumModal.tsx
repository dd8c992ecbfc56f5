/*
 * Lays out the album viewer; the state and the actions come from one hook fed with the route
 * params. While the hook reports loading, a spinner takes the carousel's place, but the header
 * with back, time left and menu stays usable. The same playback object feeds the carousel and the
 * progress line, so both follow one video.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {CorvoActivityIndicator} from '../../Components/Loading/CorvoActivityIndicator';
import {UserFilledText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import type {PreviewAlbumParams} from '../../Navigation/types';
import {MoreButton} from '../Chatroom/ChatroomHeader';
import {AlbumCarousel} from './AlbumCarousel';
import {MediaFrame} from './MediaFrame';
import {useSharedAlbumViewer} from './useChatMediaViewer';
import {VideoProgressBar} from './VideoProgressBar';

export interface PreviewAlbumModalProps {
  route: {params: PreviewAlbumParams};
}

/** A private album shared in a conversation, until its access ends. */
export function PreviewAlbumModal({route}: PreviewAlbumModalProps) {
  const viewer = useSharedAlbumViewer(route.params);
  const {playback} = viewer;
  // The line depends on the video being loaded, not on the page shown, so it can appear while a
  // photo is in view.
  return (
    <MediaFrame
      onBack={viewer.back}
      backStyle={styles.back}
      headerStyle={styles.header}
      header={
        <>
          <UserFilledText
            style={styles.timeLeft}
            accessibilityRole="timer"
            testID="album-time-left">
            {viewer.timeLeft}
          </UserFilledText>
          <MoreButton style={styles.more} onPress={viewer.openMenu} />
        </>
      }
      centred
      below={
        !playback.loading && <VideoProgressBar scaleX={playback.played} />
      }>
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
    </MediaFrame>
  );
}

/**
 * Back and menu are positioned absolutely, so they take no room in the row and the time stays
 * centred whatever their widths.
 */
const styles = StyleSheet.create({
  header: {justifyContent: 'center'},
  back: {position: 'absolute', left: 0},
  more: {position: 'absolute', right: 4},
  timeLeft: {color: Color.White, fontWeight: '300', fontSize: 16},
  body: {flex: 1, justifyContent: 'center'},
});
