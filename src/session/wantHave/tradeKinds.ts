import type { Decimal } from '@/common/json/Decimal';
import { LosslessNumber, type JsonValue } from '@/common/json/Json';
import { Field, k } from '@/common/json/record';

/** Field kinds of the trade order and bill records. */
export const tradeKinds = {
  /** Any value, kept as the server sent it. */
  asReceived: k.any as Field<JsonValue>,
  /** A decimal from a number or a numeric text, written back as its digits (12 stays 12, not 12.0). */
  amount: new Field<Decimal>(k.decimal.read, (d) => new LosslessNumber(d.toString())),
};
