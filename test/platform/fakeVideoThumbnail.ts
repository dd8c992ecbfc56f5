/*
 * Installs a still maker that records each video path and answers with stillPath. That field is
 * read at call time, so a test can change it between stills.
 */
import {
  setVideoThumbnail,
  VideoThumbnailModule,
} from '../../App/Platform/VideoThumbnail';

export interface FakeVideoThumbnail extends VideoThumbnailModule {
  videos: string[];
  /** The still's path; null makes every still fail. */
  stillPath: string | null;
}

export function installFakeVideoThumbnail(
  stillPath: string | null,
): FakeVideoThumbnail {
  const fake: FakeVideoThumbnail = {
    videos: [],
    stillPath,
    async createStill(videoPath) {
      fake.videos.push(videoPath);
      return fake.stillPath;
    },
  };
  setVideoThumbnail(fake);
  return fake;
}
