import { Field, record } from '@/common/json/record';

/** A non-empty text; anything else is none. */
const given = new Field<string>((v) => (typeof v === 'string' && v !== '' ? v : undefined), (t) => t);

/** A share payload handed over as a plain object. */
export class SharePayload extends record({ url: given, pic: given, title: given, description: given }, { mode: 'lenient' }) {}
