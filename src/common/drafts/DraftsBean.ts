import { k, record } from '@/common/json/record';

/** Kinds of draft: 0 article, 1 have post, 2 want post, 3 promotion post. */
export const DraftType = { article: 0, have: 1, want: 2, promotion: 3 } as const;

/** One stored draft: its kind, the composer's fields as one JSON text, and the day of its last save. */
export class DraftsBean extends record({ type: k.int, paramsData: k.textOrNumber, time: k.textOrNumber }, { mode: 'lenient' }) {
  constructor(type?: number, paramsData?: string, time?: string) {
    super();
    Object.assign(this, { type, paramsData, time });
  }
}
