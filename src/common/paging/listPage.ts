import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** The keys of a page of a list answer: its rows as they came (each list reads them by its own rule) and the total. */
export const listPageFields = { list: k.any, total: tolerant.int };

/** A page of a list answer. */
export class ListPage extends record(listPageFields, { mode: 'lenient' }) {
  /** The page of an answer, or undefined when the answer is no object. */
  static of(data: unknown): ListPage | undefined {
    return Json.isMap(data) ? ListPage.fromJson(data) : undefined;
  }

  /** The total the paging compares against, null when the answer gives none. */
  get totalOrNull(): number | null {
    return this.total ?? null;
  }
}
