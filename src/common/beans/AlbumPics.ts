import { k, record } from '@/common/json/record';

/** One carousel entry of a goods album: "P" a picture, "V" a video. */
export class AlbumPics extends record({ type: k.textOrNumber, url: k.textOrNumber }, { mode: 'lenient' }) {
  constructor(fields: { type?: string; url?: string } = {}) {
    super();
    this.type = fields.type;
    this.url = fields.url;
  }
}
