import type { JsonMap } from '@/common/json/Json';
import { field, list, mapOf, num, readFields, text, writeFields, type FieldSpec } from '@/common/json/recordReader';
import { codeOf } from './LinkserverModel';

/** One platform the link service offers. */
export class Data {
  id?: unknown;
  name?: string;
  imageUrl?: string;
  /** 1 social, 2 business. */
  cateType?: unknown;
  /** The kind of link; any JSON number is taken here. */
  dataType?: unknown;

  static readonly fields: readonly FieldSpec[] = [field.num('id'), field.text('name'), field.text('imageUrl'), field.num('cateType'), field.num('dataType')];

  static fromJson(json: unknown): Data {
    return readFields(new Data(), mapOf(json, 'data'), Data.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, Data.fields);
  }

  get cateTypeCode(): number | null {
    return codeOf(this.cateType);
  }
}

export { Data as LinkIconData };

/** The answer of "client/user/linkserver/selectCategroyList". */
export class LinkIconModel {
  code?: unknown;
  message?: string;
  data?: Data[];

  static fromJson(json: unknown): LinkIconModel {
    const m = mapOf(json, 'linkIcons');
    const out = new LinkIconModel();
    out.code = num(m, 'code');
    out.message = text(m, 'message');
    out.data = list(m, 'data', (j) => Data.fromJson(j));
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }

  get codeValue(): number {
    return codeOf(this.code) ?? -1;
  }
}
