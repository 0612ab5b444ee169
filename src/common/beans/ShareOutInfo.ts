/** What a share hands to a share target: the link, its picture, its title and its description. */
export class ShareOutInfo {
  url?: string;
  pic?: string;
  title: string;
  description: string;

  constructor({ url, pic, title, description }: { url?: string; pic?: string; title?: string; description?: string } = {}) {
    this.url = url;
    this.pic = pic;
    this.title = title ?? '露墨分享~';
    this.description = description ?? '露墨-发现好物';
  }
}
