import ImageCropPicker from 'react-native-image-crop-picker';
import type {Image, Video} from 'react-native-image-crop-picker';
import type {MediaPickerModule} from './MediaPicker';

type SmartAlbum = NonNullable<
  Parameters<typeof ImageCropPicker.openPicker>[0]['smartAlbums']
>[number];

/**
 * The picker and cropper on a phone. A cancelled picker or cropper rejects in
 * the library; here it, and every other failure, resolves to null.
 */
export const nativeMediaPicker: MediaPickerModule = {
  async pick({mediaType, smartAlbums}) {
    try {
      const albums = smartAlbums ? (smartAlbums as SmartAlbum[]) : undefined;
      const item: Image | Video =
        mediaType === 'video'
          ? await ImageCropPicker.openPicker({
              mediaType: 'video',
              smartAlbums: albums,
            })
          : await ImageCropPicker.openPicker({
              mediaType: 'photo',
              smartAlbums: albums,
            });
      if (!item) {
        return null;
      }
      return {
        path: item.path,
        width: item.width,
        height: item.height,
        mime: item.mime,
        duration: 'duration' in item ? item.duration : undefined,
      };
    } catch {
      return null;
    }
  },
  async crop(options) {
    try {
      const result = await ImageCropPicker.openCropper({
        mediaType: 'photo',
        path: options.path,
        width: options.width,
        height: options.height,
        freeStyleCropEnabled: options.freeStyle,
        forceJpg: true,
        compressImageQuality: options.quality,
        cropperToolbarTitle: options.toolbarTitle,
        cropperActiveWidgetColor: options.widgetColor,
        // The dark toolbar takes a dark status bar with light icons.
        cropperStatusBarLight: false,
        cropperToolbarColor: options.toolbarColor,
        cropperToolbarWidgetColor: options.toolbarWidgetColor,
      });
      if (!result?.path) {
        return null;
      }
      return {
        path: result.path,
        width: result.width,
        height: result.height,
        mime: result.mime,
      };
    } catch {
      return null;
    }
  },
};
