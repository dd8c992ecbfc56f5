/*
 * Asks the thumbnail library for a still and returns its plain path, or null on any failure, so
 * callers need no error handling.
 */
import {createThumbnail} from 'react-native-create-thumbnail';
import type {VideoThumbnailModule} from './VideoThumbnail';

const FILE_SCHEME = 'file://';

/** The first frame of the video as a JPEG file. */
export const nativeVideoThumbnail: VideoThumbnailModule = {
  async createStill(videoPath) {
    try {
      const url = videoPath.startsWith(FILE_SCHEME)
        ? videoPath
        : `${FILE_SCHEME}${videoPath}`;
      const still = await createThumbnail({url, timeStamp: 0, format: 'jpeg'});
      if (!still?.path) {
        return null;
      }
      return still.path.startsWith(FILE_SCHEME)
        ? still.path.slice(FILE_SCHEME.length)
        : still.path;
    } catch {
      return null;
    }
  },
};
