/*
 * Re-encodes an image file through the resizer library and gives the new file's URI with its
 * resulting size. A throw and a result without a URI both become null, so callers check for null
 * instead of catching.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import type {ImageResizerModule} from './ImageResizer';

const NO_ROTATION = 0;

/** The phone's re-encoder: JPEG into the given box, without rotation. */
export const nativeImageResizer: ImageResizerModule = {
  async resize({path, maxWidth, maxHeight, quality}) {
    try {
      const result = await ImageResizer.createResizedImage(
        path,
        maxWidth,
        maxHeight,
        'JPEG',
        quality,
        NO_ROTATION,
      );
      return result?.uri
        ? {uri: result.uri, width: result.width, height: result.height}
        : null;
    } catch {
      return null;
    }
  },
};
