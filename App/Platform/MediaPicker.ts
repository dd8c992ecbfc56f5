/** One photo or video chosen in the system picker, or a cropped photo. */
export interface PickedMedia {
  /** The local file, as the picker reports it. */
  path: string;
  width: number;
  height: number;
  mime?: string;
  /** Videos only, in milliseconds; some sources give none. */
  duration?: number | null;
}

export interface PickOptions {
  mediaType: 'photo' | 'video';
  /** iOS only: the albums the picker offers. */
  smartAlbums?: readonly string[];
}

export interface CropOptions {
  /** The picture's address ("file://…" or a web address). */
  path: string;
  /** The output size; absent leaves it to the cropper. */
  width?: number;
  height?: number;
  /** Whether the frame may take any shape. */
  freeStyle: boolean;
  /** JPEG quality from 0 to 1. */
  quality: number;
  toolbarTitle: string;
  widgetColor: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
}

/** A cropped picture: always a JPEG file. */
export interface CroppedPicture {
  path: string;
  width: number;
  height: number;
  mime: string;
}

/** The system's photo and video picker and its interactive cropper. */
export interface MediaPickerModule {
  /** One item; null when the member cancelled or the picker failed. */
  pick(options: PickOptions): Promise<PickedMedia | null>;
  /** The cropped picture; null when the member cancelled or it failed. */
  crop(options: CropOptions): Promise<CroppedPicture | null>;
}

/** Without a device every picker and cropper is cancelled. */
const cancelledPicker: MediaPickerModule = {
  pick: async () => null,
  crop: async () => null,
};

export let MediaPicker: MediaPickerModule = cancelledPicker;

export function setMediaPicker(impl: MediaPickerModule | null): void {
  MediaPicker = impl ?? cancelledPicker;
}
