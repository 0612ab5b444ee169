import type { Decimal } from './Decimal';
import { Json, type JsonId } from './Json';
import { Field, k } from './record';

/**
 * Field kinds of the tolerant records, which read every value the way the `Json` helpers do
 * (the lenient mode's kinds read a value of another kind as unset instead): these records
 * were always read so, and a screen shows what they gave.
 */
export const tolerant = {
  /** Any value as text: a number as its digits, another kind as "". */
  text: new Field<string>((v) => Json.str(v), (t) => t),
  /** Any value as an integer cut toward zero; a text that is no number as 0. */
  int: new Field<number>((v) => Json.int(v), (n) => n),
  /** An exact decimal from a number or a numeric text ("" unset, another text 0), written as its digits (12 as 12). */
  decimal: new Field<Decimal>((v) => (v === '' ? undefined : Json.decimal(v)), k.decimalNumber.write),
  /** An id as `Json.id` keeps it: any JSON number as written, a non-empty text. */
  id: new Field<JsonId>((v) => Json.id(v), (id) => id),
};
