import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** A picture the after-sales screen has uploaded: `type` 1 for a picture, its address, and a display address never set. */
export class UpImageVideoBean extends record({ type: k.int, fileUrl: k.textOrNumber, showUrl: k.textOrNumber }, { mode: 'lenient' }) {
  constructor(init: { type?: number; fileUrl?: string } = {}) {
    super();
    this.type = init.type;
    this.fileUrl = init.fileUrl;
  }

  /** The server takes no display address from the client: it goes out as null, whatever was read. */
  override toJson(): JsonMap {
    return { ...super.toJson(), showUrl: null };
  }
}
