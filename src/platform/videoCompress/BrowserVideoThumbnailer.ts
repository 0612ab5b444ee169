/*
 * Takes a JPEG still from a video file with a temporary player: load for the size, seek, draw,
 * encode. The order matters, because the canvas copies whatever frame the element holds when it is
 * drawn.
 */
import { VideoPlayers } from '@/platform/video';
import type { ThumbnailOptions, VideoFile, VideoThumbnailer } from './index';

function thumbnailName(name: string): string {
  const dot = name.lastIndexOf('.');
  // A leading dot starts no extension: `clip.mp4` gives `clip.jpg`, `.mp4` gives `.mp4.jpg`, an
  // empty name gives `video.jpg`.
  return `${dot > 0 ? name.slice(0, dot) : name || 'video'}.jpg`;
}

/** A frame of the base video layer drawn on a canvas and encoded as JPEG. */
export const browserVideoThumbnailer: VideoThumbnailer = {
  async getFileThumbnail(file: VideoFile, { quality, position }: ThumbnailOptions): Promise<VideoFile> {
    const player = VideoPlayers.create(file);
    try {
      const info = await player.load();
      await player.seekTo(position < 0 ? 0 : position);
      const element = player.element();
      if (!element || !(info.width > 0 && info.height > 0)) throw new Error('The video has no picture');
      const canvas = document.createElement('canvas');
      canvas.width = info.width;
      canvas.height = info.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the thumbnail on');
      context.drawImage(element, 0, 0, info.width, info.height);
      // The canvas takes quality from 0 to 1: 80 becomes 0.8, and 0 is raised to 0.01.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0.01, quality / 100))),
      );
      if (!blob) throw new Error('The thumbnail could not be encoded');
      return new File([blob], thumbnailName(file.name), { type: 'image/jpeg' });
    } finally {
      // Runs after a failure too, so the object URL and element are not kept.
      player.release();
    }
  },
};
