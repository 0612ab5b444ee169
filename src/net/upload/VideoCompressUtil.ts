import { NetLog } from '@/net/NetLog';
import { VideoCompress, type VideoFile } from '@/platform/videoCompress';

/** The composers' video step before an upload. */
export const VideoCompressUtil = {
  /**
   * The compressed video (kept on the device), or "" when the compressor gave
   * no result. A compression already running makes the compressor refuse.
   */
  async compressVideo(file: VideoFile): Promise<VideoFile | ''> {
    const compressor = VideoCompress.get();
    compressor.setLogLevel(0);
    const info = await compressor.compressVideo(file, { quality: 7, frameRate: 30, includeAudio: true, deleteOrigin: false });
    if (!info) return '';
    NetLog.line(`info.fileSize = ${info.filesize}`);
    return info.file;
  },
};
