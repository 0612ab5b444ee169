import { Json } from '@/common/json/Json';
import { Field, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** An id as its digits; none when it holds no id. */
const userId = new Field<string>((v) => Json.idText(v) || undefined, (t) => t);

/** One row of a follows or fans list, read as the `Json` helpers read each value. */
export class RelationRecord extends record(
  {
    userId,
    avatar: tolerant.text.or(() => ''),
    nickname: tolerant.text.or(() => ''),
    /** NaN when the row gives none or a text that is no number. */
    sex: new Field<number>((v) => Json.int(v, Number.NaN), (n) => n).or(() => Number.NaN),
    /** Only a JSON true follows. */
    followFlag: new Field<boolean>((v) => v === true, (b) => b).or(() => false),
    hasCancel: tolerant.int.or(() => 0),
  },
  { mode: 'lenient' },
) {}
