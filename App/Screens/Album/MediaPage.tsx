/*
 * Plays a video file full screen with two buttons laid over it. The route's params go into
 * useRecordedVideoPage, and the hook's result is spread unchanged into the view, which keeps no
 * state of its own. The player's first-frame callback sets ready in the hook, and that makes the
 * page visible.
 */
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {Color} from '../../Components/Theme/Colors';
import type {MediaPageParams} from '../../Navigation/types';
import {VideoPlayer} from '../../Platform/VideoPlayer';
import {ALBUM_VIDEO_SETTINGS} from '../Media/useVideoPlayback';
import {useRecordedVideoPage} from './useAlbumMediaPages';

export interface MediaPageProps {
  route: {params: MediaPageParams};
}

/** A video just recorded with the camera: add it to the album or retake. */
export function MediaPage({route}: MediaPageProps) {
  const page = useRecordedVideoPage(route.params);
  return <MediaPageView {...page} />;
}

/**
 * Derived from the hook, so a field added there reaches the view's props without a second list to
 * keep in step.
 */
export type MediaPageViewProps = ReturnType<typeof useRecordedVideoPage>;

export function MediaPageView({
  uri,
  ready,
  onReadyForDisplay,
  paused,
  addToAlbum,
  retake,
}: MediaPageViewProps) {
  // The player is mounted even while opacity hides the page: it must load the file to report a
  // first frame, and waiting for ready before mounting it would leave ready false for good.
  return (
    <View testID="media-page" style={[styles.page, !ready && styles.hidden]}>
      <StatusBar barStyle="default" />
      <VideoPlayer.View
        source={{uri}}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        paused={paused}
        {...ALBUM_VIDEO_SETTINGS}
        onReadyForDisplay={onReadyForDisplay}
      />
      <View style={styles.buttons}>
        <CorvoButton
          backgroundColor={Color.White}
          textColor={Color.Grey980}
          onPress={addToAlbum}>
          album_add_to_album
        </CorvoButton>
        <CorvoButton
          textColor={Color.White}
          textStyle={styles.retake}
          onPress={retake}>
          video_button_retake
        </CorvoButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Color.Black},
  // Until the first frame is ready the page shows nothing at all.
  hidden: {opacity: 0},
  buttons: {position: 'absolute', left: 24, right: 24, bottom: 16},
  retake: {fontWeight: '300'},
});
