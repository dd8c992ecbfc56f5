import ImageResizer from '@bam.tech/react-native-image-resizer';
import {Platform} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import {createThumbnail} from 'react-native-create-thumbnail';
import {PERMISSIONS, requestMultiple, RESULTS} from 'react-native-permissions';
import {cancelled} from '../../test/nativeMocks/imageCropPicker';
import {MediaPermissionKind} from './MediaPermission';
import {nativeImageResizer} from './nativeImageResizer';
import {nativeMediaPermission} from './nativeMediaPermission';
import {nativeMediaPicker} from './nativeMediaPicker';
import {nativeVideoThumbnail} from './nativeVideoThumbnail';

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('react-native-image-crop-picker', () =>
  require('../../test/nativeMocks/imageCropPicker'),
);
jest.mock('@bam.tech/react-native-image-resizer', () =>
  require('../../test/nativeMocks/imageResizer'),
);
jest.mock('react-native-create-thumbnail', () =>
  require('../../test/nativeMocks/createThumbnail'),
);

const look = {
  freeStyle: false,
  quality: 0.8,
  toolbarTitle: 'Crop Photo',
  widgetColor: '#141414',
  toolbarColor: '#141414',
  toolbarWidgetColor: '#FFFFFF',
};

describe('picker and cropper', () => {
  it('maps a picked video with its duration and a crop with its settings', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
      path: 'file:///v.mp4',
      width: 10,
      height: 20,
      mime: 'video/mp4',
      size: 1,
      duration: 1500,
    });
    await expect(
      nativeMediaPicker.pick({mediaType: 'video', smartAlbums: ['Videos']}),
    ).resolves.toEqual({
      path: 'file:///v.mp4',
      width: 10,
      height: 20,
      mime: 'video/mp4',
      duration: 1500,
    });
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'video',
      smartAlbums: ['Videos'],
    });

    jest.mocked(ImageCropPicker.openCropper).mockResolvedValueOnce({
      path: '/c.jpg',
      width: 592,
      height: 592,
      mime: 'image/jpeg',
      size: 1,
    });
    await expect(
      nativeMediaPicker.crop({
        path: 'file:///p.jpg',
        width: 592,
        height: 592,
        ...look,
      }),
    ).resolves.toEqual({
      path: '/c.jpg',
      width: 592,
      height: 592,
      mime: 'image/jpeg',
    });
    expect(ImageCropPicker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///p.jpg',
        width: 592,
        height: 592,
        forceJpg: true,
        compressImageQuality: 0.8,
        freeStyleCropEnabled: false,
        cropperToolbarTitle: 'Crop Photo',
        cropperToolbarColor: '#141414',
        cropperToolbarWidgetColor: '#FFFFFF',
        cropperActiveWidgetColor: '#141414',
      }),
    );
  });

  it('turns a cancelled picker or cropper into null', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValueOnce(cancelled());
    jest.mocked(ImageCropPicker.openCropper).mockRejectedValueOnce(cancelled());
    await expect(
      nativeMediaPicker.pick({mediaType: 'photo'}),
    ).resolves.toBeNull();
    await expect(
      nativeMediaPicker.crop({path: 'file:///p.jpg', ...look}),
    ).resolves.toBeNull();
  });
});

describe('resizer and video still', () => {
  it('re-encodes as JPEG without rotation and fails to null', async () => {
    jest.mocked(ImageResizer.createResizedImage).mockResolvedValueOnce({
      uri: 'file:///r.jpg',
      path: '/r.jpg',
      name: 'r.jpg',
      size: 1,
      width: 100,
      height: 200,
    });
    await expect(
      nativeImageResizer.resize({
        path: '/p.jpg',
        maxWidth: 100.5,
        maxHeight: 200.5,
        quality: 90,
      }),
    ).resolves.toEqual({uri: 'file:///r.jpg', width: 100, height: 200});
    expect(ImageResizer.createResizedImage).toHaveBeenCalledWith(
      '/p.jpg',
      100.5,
      200.5,
      'JPEG',
      90,
      0,
    );
    jest
      .mocked(ImageResizer.createResizedImage)
      .mockRejectedValueOnce(new Error('x'));
    await expect(
      nativeImageResizer.resize({
        path: '/p.jpg',
        maxWidth: 1,
        maxHeight: 1,
        quality: 90,
      }),
    ).resolves.toBeNull();
  });

  it('makes a JPEG still from a bare video path and gives its bare path', async () => {
    jest.mocked(createThumbnail).mockResolvedValueOnce({
      path: 'file:///cache/still.jpeg',
      size: 1,
      mime: 'image/jpeg',
      width: 1,
      height: 1,
    });
    await expect(nativeVideoThumbnail.createStill('/v.mp4')).resolves.toBe(
      '/cache/still.jpeg',
    );
    expect(createThumbnail).toHaveBeenCalledWith({
      url: 'file:///v.mp4',
      timeStamp: 0,
      format: 'jpeg',
    });
    jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('x'));
    await expect(
      nativeVideoThumbnail.createStill('/v.mp4'),
    ).resolves.toBeNull();
  });
});

describe('media permissions', () => {
  const answer = (results: Record<string, string>) =>
    jest
      .mocked(requestMultiple)
      .mockResolvedValueOnce(
        results as Awaited<ReturnType<typeof requestMultiple>>,
      );

  it('asks iOS for all kinds together and counts a limited library as granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    answer({
      [PERMISSIONS.IOS.MICROPHONE]: RESULTS.GRANTED,
      [PERMISSIONS.IOS.CAMERA]: RESULTS.GRANTED,
    });
    await expect(
      nativeMediaPermission.request([
        MediaPermissionKind.MICROPHONE,
        MediaPermissionKind.CAMERA,
      ]),
    ).resolves.toBe(true);
    expect(requestMultiple).toHaveBeenLastCalledWith([
      PERMISSIONS.IOS.MICROPHONE,
      PERMISSIONS.IOS.CAMERA,
    ]);
    answer({[PERMISSIONS.IOS.PHOTO_LIBRARY]: RESULTS.LIMITED});
    await expect(
      nativeMediaPermission.request([MediaPermissionKind.PHOTO_LIBRARY]),
    ).resolves.toBe(true);
    answer({[PERMISSIONS.IOS.CAMERA]: RESULTS.BLOCKED});
    await expect(
      nativeMediaPermission.request([MediaPermissionKind.CAMERA]),
    ).resolves.toBe(false);
  });

  it.each([
    [28, RESULTS.DENIED, false],
    [28, RESULTS.UNAVAILABLE, true],
    [33, RESULTS.BLOCKED, true],
  ])(
    'on Android %i a storage answer %s gives %p',
    async (version, storage, granted) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      answer({
        [PERMISSIONS.ANDROID.CAMERA]: RESULTS.GRANTED,
        [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: storage,
      });
      await expect(
        nativeMediaPermission.request([
          MediaPermissionKind.CAMERA,
          MediaPermissionKind.WRITE_STORAGE,
        ]),
      ).resolves.toBe(granted);
      expect(requestMultiple).toHaveBeenLastCalledWith(
        version >= 33
          ? [PERMISSIONS.ANDROID.CAMERA]
          : [
              PERMISSIONS.ANDROID.CAMERA,
              PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
            ],
      );
    },
  );

  it('a failing request is a refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(requestMultiple).mockRejectedValueOnce(new Error('x'));
    await expect(
      nativeMediaPermission.request([MediaPermissionKind.CAMERA]),
    ).resolves.toBe(false);
  });
});
