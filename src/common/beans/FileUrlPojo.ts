import { k, record } from '@/common/json/record';

/** One uploaded item as the server exchanges it: its kind, its address and, for a video, its cover. */
export class FileUrlPojo extends record(
  { type: k.int, fileUrl: k.textOrNumber, showUrl: k.textOrNumber },
  // Only the fields that are set are written, in the order type, fileUrl, showUrl.
  { mode: 'lenient', unset: 'omit' },
) {
  constructor({ type, fileUrl, showUrl }: { type?: number; fileUrl?: string; showUrl?: string } = {}) {
    super();
    this.type = type;
    this.fileUrl = fileUrl;
    this.showUrl = showUrl;
  }

  isEmpty(): boolean {
    return this.type === undefined && this.fileUrl === undefined && this.showUrl === undefined;
  }
}
