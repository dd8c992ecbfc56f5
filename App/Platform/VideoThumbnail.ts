/** Makes the JPEG still picture that stands for a video. */
export interface VideoThumbnailModule {
  /**
   * The still's local file path (without scheme) for a video given by its
   * bare path; null when none could be made. Never rejects.
   */
  createStill(videoPath: string): Promise<string | null>;
}

/** Without a device no still can be made. */
const noThumbnail: VideoThumbnailModule = {
  createStill: async () => null,
};

export let VideoThumbnail: VideoThumbnailModule = noThumbnail;

export function setVideoThumbnail(impl: VideoThumbnailModule | null): void {
  VideoThumbnail = impl ?? noThumbnail;
}
