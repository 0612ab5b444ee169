import { Json, parseJson } from '@/common/json/Json';
import { Field, k, record, tolerant } from '@/common/json/record';

/** Kinds of draft: 0 article, 1 have post, 2 want post, 3 promotion post. */
export const DraftType = { article: 0, have: 1, want: 2, promotion: 3 } as const;

/** One stored draft: its kind, the composer's fields as one JSON text, and the day of its last save. */
export class DraftsBean extends record({ type: k.int, paramsData: k.textOrNumber, time: k.textOrNumber }, { mode: 'lenient' }) {
  constructor(type?: number, paramsData?: string, time?: string) {
    super();
    Object.assign(this, { type, paramsData, time });
  }
}

/** A text that is there ("" is none). */
const given = new Field<string>((v) => (typeof v === 'string' && v !== '' ? v : undefined), (t) => t);

/** What the drafts list reads of a draft's composer fields: its pictures, its video and its text. */
export class DraftFields extends record({ selectImageList: tolerant.list(given).or(() => []), selectVideoPath: given, articleContent: tolerant.text }, { mode: 'lenient' }) {
  /** The fields of a draft's JSON text; none when it is no JSON object. */
  static ofParams(paramsData: string | undefined): DraftFields | undefined {
    if (!paramsData) return undefined;
    try {
      const map = Json.map(parseJson(paramsData));
      return map && DraftFields.readMap(map);
    } catch {
      return undefined;
    }
  }
}
