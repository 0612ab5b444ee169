import { ImageDecoding } from '@/platform/imageCodec';
import { consoleLine } from './consoleLine';

/** A local picture as the device hands it over: a `File`, or a `Blob` with a name. */
export type LocalPicture = Blob;

/** Pixel sizes of local pictures, read by decoding them off screen. */
export const localImageSize = {
  /** The picture's width in pixels; fails when the file does not decode as a picture. */
  async getLocalImageWidth(picture: LocalPicture): Promise<number> {
    const { width } = await ImageDecoding.get().decodeSize(picture);
    consoleLine(`width===${width}`);
    return width;
  },

  /** The picture's height in pixels; fails when the file does not decode as a picture. */
  async getLocalImageHeight(picture: LocalPicture): Promise<number> {
    const { height } = await ImageDecoding.get().decodeSize(picture);
    consoleLine(`height===${height}`);
    return height;
  },
};
