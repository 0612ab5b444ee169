import { k, record, rowsOf } from '@/common/json/record';

/** A second-level category. */
export class SubCateVoList extends record({ id: k.int, name: k.text, pid: k.int }, { what: 'subCateVOList' }) {}

/** A first-level category with its second level, read only when the server sent one; a field of another kind fails the read. */
export class WantHaveCateBean extends record({ id: k.int, name: k.text, pid: k.int, subCateVOList: k.list(SubCateVoList) }, { what: 'category' }) {
  /** Every category of a list, or undefined when any fails (the screen keeps what it had). */
  static listFromJson(list: unknown): WantHaveCateBean[] | undefined {
    return rowsOf(list, (row) => WantHaveCateBean.fromJson(row));
  }
}
