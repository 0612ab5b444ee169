import type { JsonMap } from '@/common/json/Json';
import { field, mapOf, readFields, writeFields, type FieldSpec } from '@/common/json/recordReader';

/** One tracking entry of a parcel (newest first in its list). */
export class Data {
  ftime?: string;
  context?: string;
  time?: string;

  static fromJson(json: unknown): Data {
    return readFields(new Data(), mapOf(json, 'data'), TRACKING_ENTRY_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, TRACKING_ENTRY_FIELDS);
  }
}

const TRACKING_ENTRY_FIELDS: readonly FieldSpec[] = [field.text('ftime'), field.text('context'), field.text('time')];

