/** A re-encoded picture file. */
export interface ResizedImage {
  /** The new file's address, which the caller puts into the picture's path. */
  uri: string;
  width: number;
  height: number;
}

export interface ResizeRequest {
  path: string;
  /** The box the new picture fits in, keeping its ratio. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/** Shrinks and re-encodes a picture as JPEG, without rotation. */
export interface ImageResizerModule {
  /** The new file; null when the re-encode failed. Never rejects. */
  resize(request: ResizeRequest): Promise<ResizedImage | null>;
}

/** Without a device nothing can be re-encoded. */
const failingResizer: ImageResizerModule = {
  resize: async () => null,
};

export let ImageResizer: ImageResizerModule = failingResizer;

export function setImageResizer(impl: ImageResizerModule | null): void {
  ImageResizer = impl ?? failingResizer;
}
