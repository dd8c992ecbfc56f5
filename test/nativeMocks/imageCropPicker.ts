/**
 * The surface of the picker and cropper library the client calls. Wire it
 * with `jest.mock('react-native-image-crop-picker', () => require('<path>/imageCropPicker'))`.
 */
const ImageCropPicker = {
  openPicker: jest.fn(),
  openCropper: jest.fn(),
};

/** The library's rejection when the member cancels. */
export function cancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), {
    code: 'E_PICKER_CANCELLED',
  });
}

export default ImageCropPicker;
export const openPicker = ImageCropPicker.openPicker;
export const openCropper = ImageCropPicker.openCropper;
