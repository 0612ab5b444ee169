/** Media operations of `Utils`; each loads its code when first called, keeping it off the first screen. */
export const mediaUtils = {
  /** A thumbnail of the local video (quality 100, the compressor's default frame), as a file. */
  async getVideoThumbnail(video: File): Promise<File> {
    const { VideoThumbnails } = await import('@/platform/videoCompress');
    return (await VideoThumbnails.get().getFileThumbnail(video, { quality: 100, position: -1 })) as File;
  },
  /** The picture cropped in the full-screen cropper; undefined when the user cancels. */
  async cropImage(picture: File): Promise<File | undefined> {
    const { cropImage } = await import('@/common/media/cropImage');
    return cropImage(picture);
  },
  /** The picture stamped with the logo and "@nickname", written to the "image" folder; answers its path. */
  async addWatermarkToImage(picture: Blob, logo: Blob, nickname?: string | null): Promise<string> {
    const { addWatermarkToImage } = await import('@/common/media/watermark');
    return addWatermarkToImage(picture, logo, nickname);
  },
  /** The local copy of a server file, fetched the first time only; fails when it cannot be fetched. */
  async getFileFromUrl(url: string): Promise<File> {
    const { getFileFromUrl } = await import('@/common/media/fileCache');
    return getFileFromUrl(url);
  },
  /** Draft copies of the media in the "draftsFiles" folder; answers the paths of the copies made. */
  async copyFile(files: readonly File[]): Promise<string[]> {
    const { copyFile } = await import('@/common/media/draftCopies');
    return copyFile(files);
  },
};
