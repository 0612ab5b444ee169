import { VideoThumbnails } from '@/platform/videoCompress';
import { cropImage } from '@/common/media/cropImage';

/** Media operations of `Utils`. */
export const mediaUtils = {
  /** A thumbnail of the local video (quality 100, the compressor's default frame), as a file. */
  getVideoThumbnail(video: File): Promise<File> {
    return VideoThumbnails.get().getFileThumbnail(video, { quality: 100, position: -1 }) as Promise<File>;
  },
  /** The picture cropped in the full-screen cropper; undefined when the user cancels. */
  cropImage(picture: File): Promise<File | undefined> {
    return cropImage(picture);
  },
};
