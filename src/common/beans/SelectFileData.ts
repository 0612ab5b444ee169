/** The kind of a picked or uploaded item. */
export const MEDIA_PICTURE = 1;
export const MEDIA_VIDEO = 2;

/** One picked item: the file, its kind (1 picture, 2 video) and, for a video, its thumbnail. */
export class SelectFileData {
  file: File;
  type: number;
  thumbnailFile?: File;

  constructor({ file, type, thumbnailFile }: { file: File; type: number; thumbnailFile?: File }) {
    this.file = file;
    this.type = type;
    this.thumbnailFile = thumbnailFile;
  }
}
