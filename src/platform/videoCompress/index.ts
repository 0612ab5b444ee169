import { browserVideoCompressor } from './BrowserVideoCompressor';
import { browserVideoThumbnailer } from './BrowserVideoThumbnailer';

/** A video file as the device hands it over: a `File`, or a `Blob` with a name. */
export type VideoFile = Blob & { readonly name: string };

export interface CompressOptions {
  /** The compressor's own quality scale; higher keeps more. */
  quality: number;
  frameRate: number;
  includeAudio: boolean;
  /** When true the input file is deleted after compression. */
  deleteOrigin: boolean;
  /** Seconds from the start; absent: from the beginning. */
  startTime?: number;
  /** Seconds; absent: to the end. */
  duration?: number;
}

/** What a compression produced: the new file, kept on the device, and its size in bytes. */
export interface CompressedVideo {
  file: VideoFile;
  filesize: number;
}

export interface VideoCompressor {
  setLogLevel(level: number): void;
  /** The compressed video, or null when the compressor gave no result. Refuses while another compression runs. */
  compressVideo(file: VideoFile, options: CompressOptions): Promise<CompressedVideo | null>;
}

let current: VideoCompressor = browserVideoCompressor;

/** The device's video compressor (one compression at a time). */
export const VideoCompress = {
  get(): VideoCompressor {
    return current;
  },
  /** Puts another compressor in place (an Android shell, tests). */
  use(compressor: VideoCompressor): void {
    current = compressor;
  },
  reset(): void {
    current = browserVideoCompressor;
  },
};

export interface ThumbnailOptions {
  /** JPEG quality, 1 to 100. */
  quality: number;
  /** Frame position in milliseconds; -1 takes the compressor's default frame (the first). */
  position: number;
}

export interface VideoThumbnailer {
  /** A JPEG picture of one frame of the video, kept as a file; fails when the video cannot be decoded. */
  getFileThumbnail(file: VideoFile, options: ThumbnailOptions): Promise<VideoFile>;
}

let currentThumbnailer: VideoThumbnailer = browserVideoThumbnailer;

/** The video compressor's thumbnails. */
export const VideoThumbnails = {
  get(): VideoThumbnailer {
    return currentThumbnailer;
  },
  /** Puts another thumbnailer in place (a native form, tests); returns an undo. */
  install(thumbnailer: VideoThumbnailer): () => void {
    const previous = currentThumbnailer;
    currentThumbnailer = thumbnailer;
    return () => {
      currentThumbnailer = previous;
    };
  },
};
