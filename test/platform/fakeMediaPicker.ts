import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {
  CropOptions,
  CroppedPicture,
  MediaPickerModule,
  PickedMedia,
  PickOptions,
  setMediaPicker,
} from '../../App/Platform/MediaPicker';

export interface FakeMediaPicker extends MediaPickerModule {
  picks: PickOptions[];
  crops: CropOptions[];
  /** The next picks' results, in order; null is a cancelled picker. */
  pickResults: (PickedMedia | null)[];
  /**
   * The next crops' results; null is a cancelled cropper. Without a scripted
   * result a crop succeeds with the asked size (`sourceSize` when none was
   * asked), written as a real file that holds the text "crop<n>".
   */
  cropResults: (CroppedPicture | null)[];
  sourceSize: {width: number; height: number};
  /** Where the cropped files are written. */
  dir: string;
  remove(): void;
}

export function installFakeMediaPicker(): FakeMediaPicker {
  const dir = mkdtempSync(join(tmpdir(), 'corvo-crop-'));
  const fake: FakeMediaPicker = {
    picks: [],
    crops: [],
    pickResults: [],
    cropResults: [],
    sourceSize: {width: 1000, height: 1000},
    dir,
    async pick(options) {
      fake.picks.push(options);
      return fake.pickResults.shift() ?? null;
    },
    async crop(options) {
      fake.crops.push(options);
      if (fake.cropResults.length > 0) {
        return fake.cropResults.shift() ?? null;
      }
      const name = `crop${fake.crops.length}`;
      const path = join(dir, `${name}.jpg`);
      writeFileSync(path, name);
      return {
        path,
        width: options.width ?? fake.sourceSize.width,
        height: options.height ?? fake.sourceSize.height,
        mime: 'image/jpeg',
      };
    },
    remove() {
      rmSync(dir, {recursive: true, force: true});
      setMediaPicker(null);
    },
  };
  setMediaPicker(fake);
  return fake;
}
