import type { JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';

/** A second-level category. */
export class SubCateVoList {
  id?: number;
  name?: string;
  pid?: number;

  static fromJson(json: unknown): SubCateVoList {
    const m = RecordField.map(json, 'subCateVOList');
    const c = new SubCateVoList();
    c.id = RecordField.int(m, 'id');
    c.name = RecordField.text(m, 'name');
    c.pid = RecordField.int(m, 'pid');
    return c;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, pid: this.pid ?? null };
  }
}

/** A first-level category with its second level, read only when the server sent one. */
export class WantHaveCateBean {
  id?: number;
  name?: string;
  pid?: number;
  subCateVOList?: SubCateVoList[];

  /** Throws when a field holds a value of another kind. */
  static fromJson(json: unknown): WantHaveCateBean {
    const m = RecordField.map(json, 'category');
    const c = new WantHaveCateBean();
    c.id = RecordField.int(m, 'id');
    c.name = RecordField.text(m, 'name');
    c.pid = RecordField.int(m, 'pid');
    const subs = m.subCateVOList;
    if (subs != null) {
      if (!Array.isArray(subs)) throw new TypeError('"subCateVOList" is not a list');
      c.subCateVOList = subs.map((s) => SubCateVoList.fromJson(s));
    }
    return c;
  }

  /** Every category of a list, or undefined when any fails (the screen keeps what it had). */
  static listFromJson(list: unknown): WantHaveCateBean[] | undefined {
    return RecordField.rows(list, (row) => WantHaveCateBean.fromJson(row));
  }

  toJson(): JsonMap {
    const m: JsonMap = { id: this.id ?? null, name: this.name ?? null, pid: this.pid ?? null };
    if (this.subCateVOList) m.subCateVOList = this.subCateVOList.map((s) => s.toJson());
    return m;
  }
}
