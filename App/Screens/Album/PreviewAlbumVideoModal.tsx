/*
 * Plays one album video inside a media frame, with its progress line below. useAlbumVideoPage
 * turns the route's mediaId into the url, the playback state and the handlers; the view lays them
 * out. The player and the line share one playback object, so they follow the same state.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useTranslate} from '../../Components/Text/useTranslate';
import type {PreviewAlbumVideoParams} from '../../Navigation/types';
import {MediaFrame, TrashButton} from '../Media/MediaFrame';
import {PlayableVideo} from '../Media/PlayableVideo';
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
  const t = useTranslate();
  // While playback.loading is true, below receives false and React draws nothing there. paused
  // arrives already combined with whether the screen is in front.
  return (
    <MediaFrame
      onBack={back}
      header={
        <TrashButton label={t('media_a11y_delete_video')} onPress={remove} />
      }
      roomBelow
      below={
        !playback.loading && <VideoProgressBar scaleX={playback.played} />
      }>
      <PlayableVideo
        uri={uri}
        playback={playback}
        paused={paused}
        style={StyleSheet.absoluteFill}
      />
    </MediaFrame>
  );
}
