import { Json } from '@/common/json/Json';
import { record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** A home category: its label and either a feed kind (`type`) or a category id (`id`); `index` orders the user's lists. */
export interface CategoryEntry {
  name: string;
  type?: number;
  id?: number;
  index?: number;
}

/** A stored or received category, written back with only the keys it has. */
class CategoryRecord extends record(
  { name: tolerant.text.or(() => ''), type: tolerant.int, id: tolerant.int, index: tolerant.int },
  { mode: 'lenient', unset: 'omit' },
) {}

export const CategoryEntry = {
  /** The entry of a JSON object; nothing for anything else. */
  fromJson(v: unknown): CategoryEntry | undefined {
    return Json.isMap(v) ? CategoryRecord.fromJson(v) : undefined;
  },
};
