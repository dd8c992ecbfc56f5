import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {HEADER_HEIGHT} from '../../Constants/Layout';
import type {PreviewAlbumVideoParams} from '../../Navigation/types';
import {VideoPlayer} from '../../Platform/VideoPlayer';
import {PlaybackOverlay} from '../Media/PlaybackOverlay';
import {ALBUM_VIDEO_SETTINGS} from '../Media/useVideoPlayback';
import {VideoProgressBar} from '../Media/VideoProgressBar';
import {useAlbumVideoPage} from './useAlbumMediaPages';

export interface PreviewAlbumVideoModalProps {
  route: {params: PreviewAlbumVideoParams};
}

/** The album's video full screen, with a trash icon that deletes it. */
export function PreviewAlbumVideoModal({route}: PreviewAlbumVideoModalProps) {
  const page = useAlbumVideoPage(route.params);
  return <AlbumVideoView {...page} />;
}

export type AlbumVideoViewProps = ReturnType<typeof useAlbumVideoPage>;

export function AlbumVideoView({
  uri,
  playback,
  paused,
  back,
  remove,
}: AlbumVideoViewProps) {
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View style={styles.header}>
        <HeaderButton onPress={back} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('media_a11y_delete_video')}
          style={styles.trash}
          onPress={remove}>
          <Icon name="trash" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <VideoPlayer.View
          source={{uri}}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          paused={paused}
          {...ALBUM_VIDEO_SETTINGS}
          {...playback.player}
        />
        <PlaybackOverlay
          loading={playback.loading}
          playing={playback.playing}
          onPlay={playback.play}
          onPause={playback.pause}
        />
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
    justifyContent: 'space-between',
  },
  trash: {padding: 8},
  body: {flex: 1, marginBottom: HEADER_HEIGHT},
});
