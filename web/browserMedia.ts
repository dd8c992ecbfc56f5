/**
 * Pictures in the browser: the page's file chooser for the picker, a canvas
 * for the cropper and the resizer, and the chosen files in multipart forms.
 * A file is known by the object address the page made for it; the client
 * may put "file://" in front of it, as it does for a phone's files.
 */
import type {ImageResizerModule} from '../App/Platform/ImageResizer';
import {
  MediaPermissionKind,
  MediaPermissionModule,
} from '../App/Platform/MediaPermission';
import type {MediaPickerModule, PickedMedia} from '../App/Platform/MediaPicker';
import type {UploadFormModule} from '../App/Platform/UploadForm';

const files = new Map<string, Blob>();

const addressOf = (path: string) => path.replace(/^file:\/\//, '');

/** The address a picture loads from in the page: object addresses unwrapped. */
export const pageAddressOf = (uri: string) =>
  /^file:\/\/blob:/.test(uri) ? addressOf(uri) : uri;

/** Keeps a file the page made; its object address names it from then on. */
export function keepFile(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  files.set(address, blob);
  return address;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = addressOf(address);
  });
}

/** One file from the page's chooser; null when the person cancels. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/** Draws `source` (a part of the picture) into a JPEG of the given size. */
async function drawJpeg(
  image: HTMLImageElement,
  source: {x: number; y: number; width: number; height: number},
  width: number,
  height: number,
  quality: number,
): Promise<string | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  canvas
    .getContext('2d')
    ?.drawImage(
      image,
      source.x,
      source.y,
      source.width,
      source.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  return blob && keepFile(blob);
}

const SOUND_KINDS: readonly MediaPermissionKind[] = [
  MediaPermissionKind.MICROPHONE,
  MediaPermissionKind.RECORD_AUDIO,
];

/**
 * The page's chooser asks for no permission; the microphone (voice notes,
 * calls), with the camera when a call asks for both, is the browser's to
 * grant: a short capture that is let go at once.
 */
export const browserMediaPermission: MediaPermissionModule = {
  async request(kinds) {
    const audio = kinds.some(kind => SOUND_KINDS.includes(kind));
    if (!audio) {
      return true;
    }
    const video = kinds.includes(MediaPermissionKind.CAMERA);
    try {
      const stream = await navigator.mediaDevices.getUserMedia({audio, video});
      stream.getTracks().forEach(track => track.stop());
      return true;
    } catch {
      return false;
    }
  },
};

export const browserMediaPicker: MediaPickerModule = {
  async pick({mediaType}): Promise<PickedMedia | null> {
    const file = await chooseFile(
      mediaType === 'video' ? 'video/*' : 'image/*',
    );
    if (!file) {
      return null;
    }
    const path = keepFile(file);
    if (mediaType === 'video') {
      return {path, width: 0, height: 0, mime: file.type, duration: null};
    }
    try {
      const image = await loadImage(path);
      return {
        path,
        width: image.naturalWidth,
        height: image.naturalHeight,
        mime: file.type,
      };
    } catch {
      return null;
    }
  },
  // No interactive frame: the centre of the picture at the asked ratio.
  async crop({path, width, height, quality}) {
    try {
      const image = await loadImage(path);
      const natural = {w: image.naturalWidth, h: image.naturalHeight};
      const ratio = width && height ? width / height : natural.w / natural.h;
      const cropW = Math.min(natural.w, natural.h * ratio);
      const cropH = cropW / ratio;
      const outW = width ?? cropW;
      const outH = height ?? cropH;
      const out = await drawJpeg(
        image,
        {
          x: (natural.w - cropW) / 2,
          y: (natural.h - cropH) / 2,
          width: cropW,
          height: cropH,
        },
        outW,
        outH,
        quality,
      );
      return out
        ? {path: out, width: outW, height: outH, mime: 'image/jpeg'}
        : null;
    } catch {
      return null;
    }
  },
};

export const browserImageResizer: ImageResizerModule = {
  async resize({path, maxWidth, maxHeight, quality}) {
    try {
      const image = await loadImage(path);
      const scale = Math.min(
        1,
        maxWidth / image.naturalWidth,
        maxHeight / image.naturalHeight,
      );
      const width = Math.round(image.naturalWidth * scale);
      const height = Math.round(image.naturalHeight * scale);
      const uri = await drawJpeg(
        image,
        {x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight},
        width,
        height,
        quality / 100,
      );
      return uri ? {uri, width, height} : null;
    } catch {
      return null;
    }
  },
};

export const browserUploadForm: UploadFormModule = {
  appendFile(form, field, part) {
    const blob = files.get(addressOf(part.uri));
    if (blob) {
      form.append(field, new File([blob], part.name, {type: part.type}));
    }
  },
};
