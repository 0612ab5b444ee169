import { Json, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** A picture of a specification value. */
export class FileUrlPojoList extends record({ type: k.int, fileUrl: k.textOrNumber }, { mode: 'lenient' }) {}

/** One value of a specification group; `children` is the next level's group, when there is one. */
export class Children extends record(
  {
    name: k.textOrNumber,
    /** The least pieces bought at once, as the server wrote it. */
    count: k.textOrNumber,
    /** The most pieces bought at once. */
    limit: k.textOrNumber,
    price: k.textOrNumber,
    spDataId: k.textOrNumber,
  },
  { mode: 'lenient', unset: 'omit' },
) {
  // The next level is read and written by hand: a declared field would make the two records' types refer to each other.
  children?: SpecData;
  fileUrlPOJOList?: FileUrlPojoList[];

  override readMore(m: JsonMap): void {
    if (Json.isMap(m.children)) this.children = SpecData.fromJson(m.children);
    this.fileUrlPOJOList = k.list(FileUrlPojoList).read(m.fileUrlPOJOList, 'fileUrlPOJOList', false);
  }

  /** The name always goes out (null when unset); the other keys only when they hold a value. */
  override toJson(): JsonMap {
    const out: JsonMap = { name: null, ...super.toJson() };
    if (this.children) out.children = this.children.toJson();
    if (this.fileUrlPOJOList) out.fileUrlPOJOList = this.fileUrlPOJOList.map((f) => f.toJson());
    return out;
  }
}

/** A specification group (a colour, a size...) with its values. */
export class SpecData extends record({ name: k.textOrNumber, children: k.list(Children) }, { mode: 'lenient' }) {
  /** An empty list of values is not written. */
  override toJson(): JsonMap {
    const { children, ...out } = super.toJson();
    return Array.isArray(children) && children.length > 0 ? { ...out, children } : out;
  }
}
