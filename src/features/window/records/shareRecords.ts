import { Field, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** A text only: any other value is "". */
const textOnly = new Field<string>((v) => (typeof v === 'string' ? v : ''), (t) => t);

/** What the share page's caption reads of the values it was handed. */
export class ShareCaptionParams extends record({ cateId: tolerant.int, articleContent: textOnly, nickName: textOnly }, { mode: 'lenient' }) {}
