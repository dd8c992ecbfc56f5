/*
 * Renders the player with the settings of a muted, looping background video and inspects the
 * element found by its testID. The two rows cover both forms of source: an address is passed
 * through, while a bundled asset's number is first resolved to an address.
 */
import React from 'react';
import {Image} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {nativeVideoPlayer} from './nativeVideoPlayer';
import type {VideoSource} from './VideoPlayer';

describe('nativeVideoPlayer', () => {
  it.each<[string, VideoSource, string]>([
    ['a file address', {uri: 'file:///videos/a.mp4'}, 'file:///videos/a.mp4'],
    ['a bundled asset', 7, 'asset://resolved/7'],
  ])('plays %s as the background video asks', (_name, source, uri) => {
    // The number 7 belongs to no registered asset, so the resolver is replaced with one whose
    // answer shows which id it was given.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation(id => ({
        uri: `asset://resolved/${String(id)}`,
        width: 0,
        height: 0,
        scale: 1,
      }));
    render(
      <nativeVideoPlayer.View
        testID="video"
        source={source}
        resizeMode="cover"
        repeat
        muted
        playWhenInactive
        preventsDisplaySleep={false}
      />,
    );
    expect(screen.getByTestId('video').props).toMatchObject({
      src: expect.objectContaining({uri}),
      resizeMode: 'cover',
      repeat: true,
      muted: true,
      playWhenInactive: true,
      preventsDisplaySleepDuringVideoPlayback: false,
      // A muted video leaves the audio of other apps alone.
      disableFocus: true,
    });
    // Puts the real resolver back, so the spy does not outlast its row.
    resolve.mockRestore();
  });
});
